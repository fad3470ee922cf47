/*
 * Checks that observing form pages changes only how they are watched, not what they hold. Two
 * equal pages from `page()` get the same answers, one observed and one plain, and must still give
 * the same JSON, text and equality. The second test shows that an observed entry turns away a
 * write made outside an action.
 */
import { autorun, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AsyncServicesDynamicFormPageDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_page_dto';
import { OptionsList } from '../../../domain/models/dtos/async_services_dynamic_form/options_list';
import { observeFormPages } from './form_records_controller_store';

const page = () =>
  AsyncServicesDynamicFormPageDto.fromMap({
    titulo: 'Dados',
    entradas: [
      { titulo: 'Nome', tipo: 'TEXTO', chave_integracao: 'nome', resposta: 'Ana' },
      { titulo: 'Estado', tipo: 'LISTA', chave_integracao: 'uf' },
    ],
  });

describe('observed form records', () => {
  it('follow each answer and mark in a reaction, and write the same map', () => {
    const observed = page();
    const plain = page();
    observeFormPages([observed]);
    // A repeated call must change nothing: the page's `entries` is already observable and its
    // entries are already in the set of observed ones.
    observeFormPages([observed]);
    const seen: string[] = [];
    autorun(() => {
      const [name, state] = observed.entries!;
      seen.push(`${name.userResponse}|${state.userOptionResponse?.[0]?.valorRegistro}|${name.errorText}`);
    });
    const answer = (target: AsyncServicesDynamicFormPageDto) => {
      const [name, state] = target.entries!;
      name.userResponse = 'Bia';
      state.userOptionResponse = [
        new OptionsList({ idRegistro: 1, nombreRegistro: 'ES', valorRegistro: 'es' }),
      ];
      name.errorText = 'Confira';
    };
    // One action holds all three writes, so the reaction runs once after it and `seen` gains one
    // row instead of three.
    runInAction(() => answer(observed));
    answer(plain);
    expect(seen).toEqual(['Ana|undefined|undefined', 'Bia|es|Confira']);
    expect(observed.toJson()).toBe(plain.toJson());
    expect(observed.toString()).toBe(plain.toString());
    expect(observed.equals(plain)).toBe(true);
    expect(observed.entries![0].copyWith().equals(plain.entries![0].copyWith())).toBe(true);
  });

  it('refuse a write outside an action', () => {
    const observed = page();
    observeFormPages([observed]);
    expect(() => (observed.entries![0].userResponse = 'Bia')).toThrow(/MobX/);
    expect(observed.entries![0].userResponse).toBe('Ana');
  });
});
