/*
 * Checks the controller's validation of the conditional, pre-service and online forms against
 * small forms built in memory. Each test loads its forms through a stubbed use case, sets answers,
 * validates, and then reads the error texts written back onto entries and pages. Within a test the
 * steps share one store, so later expectations depend on earlier answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { EntryType } from '../../../../shared/enums/entry_type';
import { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import {
  IdCardHybridServiceController,
  type IdCardHybridServiceDependencies,
} from './id_card_hybrid_service_controller';

/**
 * Each argument is the entry list of one page, so two arrays build a two-page form.
 */
const pages = (...entryLists: object[][]) =>
  AsyncServicesDynamicFormDto.fromMap({
    titulo: 'F',
    paginas: entryLists.map((entradas) => ({ titulo: 'P', entradas })),
  });

/**
 * The stub answers by action name, and an action missing from the record resolves to undefined.
 * The cast is needed because only this one dependency is supplied.
 */
function storeWith(forms: Record<string, AsyncServicesDynamicFormDto>) {
  const deps = {
    getIdCardDynamicFormsUsecase: {
      call: vi.fn(({ action }: { action: string }) => Promise.resolve(forms[action])),
    },
  } as unknown as IdCardHybridServiceDependencies;
  return new IdCardHybridServiceController(deps);
}

describe('validation', () => {
  it('marks both forms and skips hidden entries, passing an optional empty date', async () => {
    const store = storeWith({
      condicionais: pages([{ titulo: 'Via', tipo: 'TEXTO', obrigatorio: true, chave_integracao: 'via' }]),
      preFormulario: pages([
        { titulo: 'Nome', tipo: 'TEXTO', obrigatorio: true, chave_integracao: 'nome' },
        {
          titulo: 'BO',
          tipo: 'TEXTO',
          obrigatorio: true,
          chave_integracao: 'bo',
          depende_de: 'nome',
          depende_de_valor: 'x',
        },
        { titulo: 'Data', tipo: 'DATA', chave_integracao: 'data', resposta: '' },
      ]),
    });
    await store.getConditionalForm();
    await store.getPreForm();
    // One call marks both forms. BO is required but depends on nome being 'x'; nome is empty, so
    // BO is hidden and gets no error.
    expect(store.validatePreForm()).toBe(false);
    expect(store.userConditionalResponse[0].entries![0].errorText).toBe('Preencher item obrigatório');
    expect(store.userPreFormResponses[0].entries!.map((entry) => entry.errorText)).toEqual([
      'Preencher item obrigatório',
      undefined,
      undefined,
    ]);
    // Optional means the date may be empty, not malformed: '1/2/2000' lacks the two-digit day and
    // month and is refused. 'Ana' fills nome yet still differs from 'x', so BO stays hidden and
    // the date alone causes the failure.
    store.setPreFormResponse('data', EntryType.data, { textValue: '1/2/2000' });
    store.setPreFormResponse('nome', EntryType.texto, { textValue: 'Ana' });
    expect(store.validatePreFormAnswers(true, store.userPreFormResponses)).toBe(false);
    expect(store.userPreFormResponses[0].entries![2].errorText).toBe('Informe uma data válida');
  });

  it('passes an optional online date left empty and skips required entries its rules hide', async () => {
    const store = storeWith({
      emitir: pages([
        { titulo: 'Casamento', tipo: 'DATA', chave_integracao: 'casamento' },
        { titulo: 'Nascimento', tipo: 'DATA', obrigatorio: true, chave_integracao: 'nascimento' },
        {
          titulo: 'Cônjuge',
          tipo: 'TEXTO',
          obrigatorio: true,
          chave_integracao: 'conjuge',
          dependencias: [
            [{ chave_integracao: 'nascimento', valor: '01/01/2000', condicao_especial: 'antes_de' }],
          ],
        },
      ]),
    });
    await store.getForm();
    store.setFormResponse(0, 'casamento', EntryType.data, { textValue: '' });
    // 15/03/2001 is not before 01/01/2000, so the rule hides conjuge and its missing required
    // answer does not count.
    store.setFormResponse(0, 'nascimento', EntryType.data, { textValue: '15/03/2001' });
    expect(store.validateFormPage(0)).toBe(true);
    expect(store.userResponses[0].entries!.map((entry) => entry.errorText)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);

    // 15/03/1990 is before 01/01/2000, so conjuge now appears and its empty answer is an error.
    store.setFormResponse(0, 'nascimento', EntryType.data, { textValue: '15/03/1990' });
    store.setFormResponse(0, 'casamento', EntryType.data, { textValue: '1/2/2000' });
    expect(store.validateFormPage(0)).toBe(false);
    expect(store.userResponses[0].entries!.map((entry) => entry.errorText)).toEqual([
      'Informe uma data válida',
      undefined,
      'Preencher item obrigatório',
    ]);
  });

  it('validates online pages: a matrix needs its first row, an empty form is never valid', async () => {
    const store = storeWith({
      emitir: pages(
        [{ titulo: 'Dependentes', tipo: 'MATRIZ', obrigatorio: true, chave_integracao: 'm' }],
        [{ titulo: 'Obs', tipo: 'OBSERVACAO', conteudo: 'Confira' }],
      ),
    });
    // Before getForm there are no pages to check, and that counts as invalid rather than trivially
    // valid.
    expect(store.validateForm()).toBe(false);
    await store.getForm();
    // The first row is empty and the second has entries; the page still fails, so a later row does
    // not make up for the first.
    store.setFormResponse(0, 'm', EntryType.matriz, { matrixValue: [[], store.userResponses[1].entries!] });
    expect(store.validateFormPage(0)).toBe(false);
    expect(store.showFormErrorContainer).toBe(true);
    expect(store.userResponses[0].errorText).toBe('Preencha os itens obrigatórios para continuar');
    // Page index 1 holds only an observation. After this call and validateForm it is still not
    // complete, yet it carries no error text, unlike page 0.
    store.setIsPageComplete(1);
    expect(store.validateForm()).toBe(false);
    expect(store.userResponses.map((page) => [page.isPageComplete, page.errorText])).toEqual([
      [false, 'Preencha os itens obrigatórios para continuar'],
      [false, undefined],
    ]);
  });
});
