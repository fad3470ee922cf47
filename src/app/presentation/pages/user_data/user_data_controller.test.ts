/*
 * Checks how a UserDataController loads a dynamic form, fills an address from a postal code, shows
 * and validates entries, and saves. Stores are built around mocked use cases and a mocked postal
 * code client, and entries are reached by page index and integration key. Several tests hold a
 * promise open, type again or close the page, and only then settle it, because the result must
 * depend on the current state and not on which answer arrives last. The last tests watch the store
 * through a MobX autorun and compare its saved output with that of the base class.
 */
import { autorun, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { CepLookupError, type CepAddress } from '../../../../core/services/cep/cep_client';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { DefaultPageTexts } from '../../../../test_support/account/page_texts_fake';
import { AsyncServiceFileDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import { OptionsList } from '../../../domain/models/dtos/async_services_dynamic_form/options_list';
import {
  cepNotFoundMessage,
  UserDataController,
  UserDataControllerBase,
  type UserDataDependencies,
} from './user_data_controller';
import { cepDigits } from './user_data_form_rules';

/**
 * An entry that takes its text from the answer to the "cep" entry; the second argument names the
 * address field to copy, so filled('cidade', 'localidade') receives "Vila Serena".
 */
const filled = (key: string, by: string) => ({
  tipo: 'TEXTO',
  chave_integracao: key,
  preenchido_por: 'cep',
  preenchido_por_chave: by,
});

/**
 * A function rather than a constant, so each load parses a new map and no edit reaches another
 * form. Page 1 repeats the key rua to show that filling stays within a page, and on page 2 the
 * entry qual depends on deficiencia being SIM.
 */
const formMap = () => ({
  form_id: 'FRM-1',
  paginas: [
    {
      titulo: 'Endereço',
      entradas: [
        { tipo: 'CEP', chave_integracao: 'cep', viacep: true, obrigatorio: true },
        filled('rua', 'logradouro'),
        filled('bairro', 'bairro'),
        filled('complemento', 'complemento'),
        filled('cidade', 'localidade'),
        filled('uf', 'uf'),
        { tipo: 'TEXTO', chave_integracao: 'numero', preenchido_por: 'cep', preenchido_por_chave: 'numero' },
      ],
    },
    { titulo: 'Outro', entradas: [filled('rua', 'logradouro')] },
    {
      titulo: 'Outras informações',
      entradas: [
        { tipo: 'LISTA', chave_integracao: 'deficiencia', obrigatorio: true },
        {
          tipo: 'TEXTO',
          chave_integracao: 'qual',
          obrigatorio: true,
          depende_de: 'deficiencia',
          depende_de_valor: 'SIM',
        },
        { tipo: 'DATA', chave_integracao: 'nascimento', obrigatorio: true },
        { tipo: 'DATA', chave_integracao: 'opcional' },
        { tipo: 'ARQUIVO', chave_integracao: 'comprovante', obrigatorio: true },
      ],
    },
  ],
});

/**
 * Carries no complemento, which the fill test relies on: it types "Casa 2" there first and expects
 * the lookup to remove it.
 */
const address: CepAddress = {
  cep: '29050-100',
  logradouro: 'Rua das Acácias Azuis',
  bairro: 'Jardim das Garças',
  localidade: 'Vila Serena',
  uf: 'ES',
};

/**
 * An override replaces a whole dependency, not a single method of it. The casts give deps the
 * types of the defaults even where an override has another shape.
 */
function storeWith(overrides: Partial<Record<keyof UserDataDependencies, unknown>> = {}) {
  const base = {
    getPhraseologyUsecase: new DefaultPageTexts(),
    getUserDataFormUsecase: { call: vi.fn(async () => AsyncServicesDynamicFormDto.fromMap(formMap())) },
    updateUserDataFormUsecase: {
      call: vi.fn(async (_args: { form: AsyncServicesDynamicFormDto }) => undefined),
    },
    cepClient: { search: vi.fn(async (_cep: string): Promise<CepAddress> => address) },
  };
  const deps = { ...base, ...overrides } as typeof base;
  return { store: new UserDataController(deps as unknown as UserDataDependencies), deps };
}

async function loaded(overrides: Partial<Record<keyof UserDataDependencies, unknown>> = {}) {
  const made = storeWith(overrides);
  await made.store.getUserDataForm();
  // Searches the held form at each call, so it follows a form loaded later. A mistyped key gives
  // undefined in spite of the assertion and fails at the first property read.
  const entry = (page: number, key: string) =>
    made.store.userForm!.pages![page].entries!.find((item) => item.integrationKey === key)!;
  return { ...made, entry };
}

describe('cepDigits', () => {
  // Dots, the hyphen and outer blanks are dropped, and exactly eight digits must remain.
  // "29/050100" also holds eight digits but is refused, because a slash is not an accepted
  // separator.
  it.each([
    ['29.050-100', '29050100'],
    [' 29050-100 ', '29050100'],
    ['29050100', '29050100'],
    ['2905010', undefined],
    ['290501000', undefined],
    ['29/050100', undefined],
    ['abcdefgh', undefined],
    [undefined, undefined],
  ])('%j gives %j', (typed, digits) => {
    expect(cepDigits(typed)).toBe(digits);
  });
});

describe('UserDataController', () => {
  it('loads the form, and a failed load gives its message and keeps what was held', async () => {
    const { store, deps } = await loaded();
    expect(store.userForm?.formId).toBe('FRM-1');
    // Affects the next call only. The store already holds a form, so the test can tell a kept form
    // from one emptied by the failure.
    deps.getUserDataFormUsecase.call.mockRejectedValueOnce(
      new KivoException({ message: 'Erro ao buscar formulário' }),
    );
    expect(await store.getUserDataForm()).toEqual([false, 'Erro ao buscar formulário']);
    expect(store.userForm?.formId).toBe('FRM-1');
    expect(store.isLoading).toBe(false);
  });

  it('fills only the same page’s entries filled by "cep", each by its key, and clears their errors', async () => {
    const { store, deps, entry } = await loaded();
    // Gives the lookup something to undo: an old error on an entry it fills and a typed answer on
    // one it has no value for.
    runInAction(() => {
      entry(0, 'rua').errorText = 'Campo obrigatório';
      entry(0, 'complemento').userResponse = 'Casa 2';
    });
    await store.setAnswer(0, 'cep', '29.050-100');
    expect(deps.cepClient.search).toHaveBeenCalledWith('29050100');
    expect(['rua', 'bairro', 'cidade', 'uf'].map((key) => entry(0, key).userResponse)).toEqual([
      'Rua das Acácias Azuis',
      'Jardim das Garças',
      'Vila Serena',
      'ES',
    ]);
    // The text field's controller is separate from the stored answer, so both must change or the
    // page would show an old street.
    expect(entry(0, 'rua').controller.text).toBe('Rua das Acácias Azuis');
    expect(entry(0, 'rua').errorText).toBeUndefined();
    // No complement in the answer: the entry is emptied; an unknown key is left alone.
    expect(entry(0, 'complemento').userResponse).toBeUndefined();
    expect(entry(0, 'complemento').controller.text).toBe('');
    expect(entry(0, 'numero').userResponse).toBeUndefined();
    // Same key and same source as the street filled on page 0, yet untouched, since the code was
    // typed on another page.
    expect(entry(1, 'rua').userResponse).toBeUndefined();
  });

  // The last row has eight characters once its dot is removed, so a check of length alone would
  // let it through.
  it.each([
    ['7 digits', '29050-10'],
    ['9 digits', '290501001'],
    ['letters', 'abc.defgh'],
  ])('does not look up %s', async (_case, typed) => {
    const { store, deps, entry } = await loaded();
    await store.setAnswer(0, 'cep', typed);
    expect(deps.cepClient.search).not.toHaveBeenCalled();
    // The typed text is stored as it stands even when it is too short, too long or not a number.
    expect(entry(0, 'cep').userResponse).toBe(typed);
  });

  it.each([
    ['an unknown code', 'unknownCode', cepNotFoundMessage],
    ['a network failure', 'network', undefined],
  ] as const)(
    '%s keeps the typed address and code, and says only what is known',
    async (_case, failure, said) => {
      const search = vi.fn(async () => {
        // The kind of failure decides what is said: an unknown code is reported on the field,
        // while a network failure proves nothing about the code and leaves no error there.
        throw new CepLookupError(failure);
      });
      const { store, entry } = await loaded({ cepClient: { search } });
      runInAction(() => (entry(0, 'rua').userResponse = 'Rua digitada'));
      await store.setAnswer(0, 'cep', '29999-999');
      expect(entry(0, 'cep').userResponse).toBe('29999-999');
      expect(entry(0, 'cep').errorText).toBe(said);
      expect(entry(0, 'rua').userResponse).toBe('Rua digitada');
      expect(entry(0, 'rua').errorText).toBeUndefined();
      // The next change of the code clears the message.
      await store.setAnswer(0, 'cep', '2999');
      // "2999" is too short to be looked up, so the message goes with the change itself and not
      // with a new answer.
      expect(entry(0, 'cep').errorText).toBeUndefined();
    },
  );

  it('a late answer for a code the citizen has since changed fills nothing', async () => {
    // Keeps one open answer per code, keyed by its eight digits, so the test can settle the
    // lookups in the order it wants.
    const answers = new Map<string, (address: CepAddress) => void>();
    const search = vi.fn((cep: string) => new Promise<CepAddress>((resolve) => answers.set(cep, resolve)));
    const { store, entry } = await loaded({ cepClient: { search } });
    const first = store.setAnswer(0, 'cep', '29050-100');
    const second = store.setAnswer(0, 'cep', '29100-200');
    // The newer code answers first. Neither setAnswer was awaited, so the store has to reach the
    // search before its first await for this resolver to exist.
    answers.get('29100200')!({ ...address, logradouro: 'Avenida Beira Lago' });
    await second;
    // If the last answer to arrive won, this one would put Rua das Acácias Azuis over the street
    // of the code now typed.
    answers.get('29050100')!(address);
    await first;
    expect(entry(0, 'rua').userResponse).toBe('Avenida Beira Lago');

    // A code cut short by the citizen also drops the answer still on its way.
    const third = store.setAnswer(0, 'cep', '29050-100');
    await store.setAnswer(0, 'cep', '29050-10');
    // This settles the third lookup: the repeated code replaced the first call's resolver in the
    // map. The field now holds seven digits, so the answer no longer fits it.
    answers.get('29050100')!(address);
    await third;
    expect(entry(0, 'rua').userResponse).toBe('Avenida Beira Lago');
  });

  it('shows a dependent entry by a chosen option in any case, and hides it again', async () => {
    const { store, entry } = await loaded();
    const shown = () => store.verifyDependency('deficiencia', 'SIM', 2);
    expect(shown()).toBe(false);
    // The registered value is "sim" and the condition asks for "SIM"; the comparison has to ignore
    // case.
    await store.setDropdownAnswer(2, 'deficiencia', [new OptionsList({ valorRegistro: 'sim' })]);
    expect(shown()).toBe(true);
    await store.setDropdownAnswer(2, 'deficiencia', []);
    expect(shown()).toBe(false);
    // With nothing chosen, an empty wanted value must not count as a match. An entry that names no
    // dependency, as in the next check, is shown.
    expect(store.verifyDependency('deficiencia', '', 2)).toBe(false);
    expect(store.verifyDependency(undefined, undefined, 2)).toBe(true);
    // Hiding an entry does not change its required flag, so validation has to look at visibility
    // as well.
    expect(entry(2, 'qual').isRequired).toBe(true);
  });

  it('validates every page: required answers, a required date, and hidden entries left out', async () => {
    const { store, entry } = await loaded();
    runInAction(() => {
      // Well formed but not a day of the calendar, so checking the pattern alone would accept it.
      entry(2, 'nascimento').userResponse = '31/02/1990';
      entry(2, 'opcional').userResponse = '99/99/9999';
    });
    expect(store.validateForm()).toBe(false);
    expect(entry(0, 'cep').errorText).toBe('Campo obrigatório');
    expect(entry(2, 'deficiencia').errorText).toBe('Campo obrigatório');
    expect(entry(2, 'comprovante').errorText).toBe('Campo obrigatório');
    expect(entry(2, 'nascimento').errorText).toBe('Informe uma data válida');
    // This date is impossible too, but the entry is not required and gets no error.
    expect(entry(2, 'opcional').errorText).toBeUndefined();
    // Required, but hidden while deficiencia has no answer, so it must not block the form with an
    // error the citizen could not see.
    expect(entry(2, 'qual').errorText).toBeUndefined();

    await store.setAnswer(0, 'cep', '29050-100');
    // "nao" answers the required list and keeps qual hidden, so page 2 is left with only the empty
    // birth date to complain about.
    await store.setDropdownAnswer(2, 'deficiencia', [new OptionsList({ valorRegistro: 'nao' })]);
    await store.setAnswer(2, 'nascimento', '');
    await store.setFileAnswer(2, 'comprovante', [
      new AsyncServiceFileDto({ fileName: 'a.pdf', fileId: '1' }),
    ]);
    expect(store.validatePage(2)).toBe(false);
    // An empty required date gets the message for a missing answer, not the one for an invalid
    // date.
    expect(entry(2, 'nascimento').errorText).toBe('Campo obrigatório');
    await store.setAnswer(2, 'nascimento', '05/03/1990');
    expect(store.validateForm()).toBe(true);
  });

  it('a load still on its way when the page closes does not land in the next opening', async () => {
    let finishFirst = (_form: AsyncServicesDynamicFormDto) => {};
    const first = new Promise<AsyncServicesDynamicFormDto>((resolve) => (finishFirst = resolve));
    // The first call gets the promise held open above; later calls fall back to the default and
    // load at once.
    const call = vi
      .fn(async () => AsyncServicesDynamicFormDto.fromMap(formMap()))
      .mockImplementationOnce(() => first);
    const { store } = storeWith({ getUserDataFormUsecase: { call } });
    const left = store.getUserDataForm();
    // Closes the page while the first load is still waiting, so the load that follows belongs to a
    // new opening.
    store.dispose();
    expect(await store.getUserDataForm()).toEqual([true, '']);
    const shown = store.userForm;
    await store.setAnswer(0, 'complemento', 'Bloco B');

    finishFirst(AsyncServicesDynamicFormDto.fromMap(formMap()));
    await left;
    // Compared by identity because both loads parse the same map: equal content would not reveal
    // that the late form had replaced the edited one.
    expect(store.userForm).toBe(shown);
    expect(store.isLoading).toBe(false);
    // The late load must not move the point that changes are measured from either, or "Bloco B"
    // would count as saved.
    expect(store.hasUnsavedChanges()).toBe(true);
  });

  it('a save that ends after the page closed does not mark the next opening’s answers as saved', async () => {
    let finishSave = () => {};
    const saving = new Promise<undefined>((resolve) => (finishSave = () => resolve(undefined)));
    const { store } = await loaded({
      updateUserDataFormUsecase: { call: vi.fn(() => saving) },
    });
    // Left unawaited so that the page can close and open again while the save is on its way.
    const saved = store.updateUserDataForm();
    store.dispose();
    await store.getUserDataForm();
    await store.setAnswer(0, 'complemento', 'Bloco B');

    finishSave();
    await saved;
    expect(store.isLoading).toBe(false);
    // "Bloco B" was typed after that save was sent. Taking the current answers as saved when it
    // ends would hide an edit that never left the page.
    expect(store.hasUnsavedChanges()).toBe(true);
  });

  it('saves the form as edited; without a form nothing is sent', async () => {
    const { store, deps } = await loaded();
    await store.setAnswer(0, 'numero', '120');
    expect(await store.updateUserDataForm()).toEqual([true, 'Dados atualizados com sucesso.']);
    expect(deps.updateUserDataFormUsecase.call).toHaveBeenCalledWith({ form: store.userForm });
    deps.updateUserDataFormUsecase.call.mockRejectedValueOnce(
      new KivoException({ message: 'Erro ao atualizar formulário' }),
    );
    expect(await store.updateUserDataForm()).toEqual([false, 'Erro ao atualizar formulário']);
    // Closing drops the form, so the next save has nothing to send and must fail with its own
    // message.
    store.dispose();
    expect(await store.updateUserDataForm()).toEqual([
      false,
      'Não foi possível salvar seus dados. Tente novamente.',
    ]);
    // One call succeeded and one was rejected; the attempt without a form never reached the use
    // case.
    expect(deps.updateUserDataFormUsecase.call).toHaveBeenCalledTimes(2);
  });

  it('the page reads observable answers: an answer, a revealed entry, an error and an address show by themselves', async () => {
    const { store } = await loaded();
    const draws: string[][] = [];
    // The autorun runs once now and again whenever an observable it read changes, so a plain,
    // unobserved field would leave the last draw out of date.
    autorun(() => {
      const visibility = store.pageVisibility(2);
      const pages = store.userForm?.pages ?? [];
      draws.push([
        ...pages[0].entries!.slice(0, 2).map((entry) => entry.userResponse ?? ''),
        ...pages[2].entries!.flatMap((entry, at) =>
          visibility.isShown(at) ? [`${entry.integrationKey}${entry.errorText ? '!' : ''}`] : [],
        ),
      ]);
    });
    await store.setDropdownAnswer(2, 'deficiencia', [
      new OptionsList({ idRegistro: 1, nombreRegistro: 'Sim', valorRegistro: 'sim' }),
    ]);
    // Validated after "sim" has revealed qual, so that entry is marked as missing along with
    // nascimento and comprovante, while opcional gets no mark.
    store.validatePage(2);
    await store.setAnswer(0, 'cep', '29050-100');
    expect(draws.at(-1)).toEqual([
      '29050-100',
      'Rua das Acácias Azuis',
      'deficiencia',
      'qual!',
      'nascimento!',
      'opcional',
      'comprovante!',
    ]);
    // The first run and at least one for each of the three steps. It is a lower bound because a
    // single step may change several observables in turn.
    expect(draws.length).toBeGreaterThanOrEqual(4);
  });

  it('saves the answers exactly as a store that no page observes', async () => {
    // Runs the same edits on either store and returns the JSON of the form its first save
    // received. Each store needs its own mocks, or the first recorded call would belong to the
    // other one.
    const sentBy = async (store: UserDataControllerBase, deps: ReturnType<typeof storeWith>['deps']) => {
      await store.getUserDataForm();
      await store.setAnswer(2, 'qual', 'Visual');
      await store.setDropdownAnswer(2, 'deficiencia', [
        new OptionsList({ idRegistro: 1, nombreRegistro: 'Sim', valorRegistro: 'sim' }),
      ]);
      await store.setFileAnswer(2, 'comprovante', [
        new AsyncServiceFileDto({ fileName: 'c.pdf', fileId: '3', fileUrl: 'https://a.example/c.pdf' }),
      ]);
      await store.setAnswer(0, 'cep', '29050-100');
      await store.updateUserDataForm();
      return deps.updateUserDataFormUsecase.call.mock.calls[0][0].form.toJson();
    };
    const observed = storeWith();
    const plain = storeWith();
    const sent = await sentBy(observed.store, observed.deps);
    const plainStore = new UserDataControllerBase(plain.deps as unknown as UserDataDependencies);
    // Compares the texts exactly, so a difference in key order or an extra property left by
    // observation would fail as well.
    expect(sent).toBe(await sentBy(plainStore, plain.deps));
    // Two texts that both lost the answers would still be equal, so one typed answer is looked for
    // by itself.
    expect(sent).toContain('"resposta":"Visual"');
  });
});
