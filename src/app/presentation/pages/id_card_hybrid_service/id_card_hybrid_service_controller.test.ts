/*
 * Drives the identity-card store against fake use cases that record their calls, from the
 * conditional answers through the pre-form and the scheduling lists to the booking. fakes() gives
 * each use case a default answer, and a test overrides the ones it wants to fail or delay.
 * atHours() walks a store through the steps in the order they need, since later steps use the
 * lists and choices of earlier ones. drawn() records what an observing page would read, which
 * shows whether a change reaches it through MobX alone.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EntryType } from '../../../../shared/enums/entry_type';
import { GetAsyncServicesType } from '../../../../shared/enums/get_async_services_type';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { AsyncServiceFileDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_service_file_dto';
import { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import { OptionsList } from '../../../domain/models/dtos/async_services_dynamic_form/options_list';
import { VeltrinDatesDto } from '../../../domain/models/dtos/id_card/veltrin_dates_dto';
import { VeltrinHoursDto } from '../../../domain/models/dtos/id_card/veltrin_hours_dto';
import { VeltrinLocationsDto } from '../../../domain/models/dtos/id_card/veltrin_locations_dto';
import { VeltrinMunicipalStationsDto } from '../../../domain/models/dtos/id_card/veltrin_municipal_stations_dto';
import { formPageVisibility, preFormVisibility } from './id_card_form_rules';
import {
  bookingInputMissingText,
  IdCardHybridServiceController,
  IdCardHybridServiceControllerBase,
  type IdCardHybridServiceDependencies,
} from './id_card_hybrid_service_controller';

/**
 * The entries go into a single page, so tests reach them as page 0 and by their place in the list.
 */
const form = (entries: object[], title = 'Formulário') =>
  AsyncServicesDynamicFormDto.fromMap({ titulo: title, paginas: [{ titulo: 'Página', entradas: entries }] });

/**
 * The only question starts without an answer, so the first option given to it counts as a change
 * and loads the pre-form.
 */
const conditionals = () =>
  form([{ titulo: 'Via', tipo: 'LISTA', obrigatorio: true, chave_integracao: 'via' }], 'Condicionais');
/**
 * The required CPF is already answered and the date is optional, so this pre-form has no missing
 * answer before a test touches it. The date sits at index 1, where the reload test looks for it.
 */
const preForm = () =>
  form(
    [
      { titulo: 'CPF', tipo: 'CPF', obrigatorio: true, chave_integracao: 'cpf', resposta: '52998224725' },
      { titulo: 'Nascimento', tipo: 'DATA', chave_integracao: 'nascimento' },
    ],
    'Pré',
  );

/**
 * Typing the argument as never lets an override declare whatever parameter it needs, because a
 * function of any single parameter type is assignable to it.
 */
function fakes(
  overrides: Partial<Record<keyof IdCardHybridServiceDependencies, (args: never) => unknown>> = {},
) {
  // Wrapping the override or the default in vi.fn lets tests count calls, read their arguments and
  // make one later call fail. The cast to never makes the one helper fit each use case's type.
  const call = <T>(name: keyof IdCardHybridServiceDependencies, fallback: (args: never) => T) =>
    ({ call: vi.fn(overrides[name] ?? fallback) }) as never;
  // By default each use case succeeds, and the user has an appointment but no warrant. The days
  // include one that does not read as a date, and the hours lie on both sides of noon with one
  // that is no time, so the gap and the filtering show up without overrides.
  const deps: IdCardHybridServiceDependencies = {
    getIdCardDynamicFormsUsecase: call(
      'getIdCardDynamicFormsUsecase',
      ({ action }: { action: GetAsyncServicesType }) =>
        Promise.resolve(action === GetAsyncServicesType.condicionais ? conditionals() : preForm()),
    ),
    checkUserIdCardAppointmentExistsUsecase: call('checkUserIdCardAppointmentExistsUsecase', () =>
      Promise.resolve(true),
    ),
    checkUserArrestWarrantUsecase: call('checkUserArrestWarrantUsecase', () => Promise.resolve(false)),
    getIdCardLocationsUsecase: call('getIdCardLocationsUsecase', () =>
      Promise.resolve([new VeltrinLocationsDto({ idCidade: '1', nomeCidade: 'Porto Claro' })]),
    ),
    getIdCardMunicipalStationsUsecase: call('getIdCardMunicipalStationsUsecase', () =>
      Promise.resolve([new VeltrinMunicipalStationsDto({ numeroPosto: '7' })]),
    ),
    getIdCardAvailableDatesUsecase: call('getIdCardAvailableDatesUsecase', () =>
      Promise.resolve([
        new VeltrinDatesDto({ data: '02/03/2027' }),
        new VeltrinDatesDto({ data: 'a definir' }),
      ]),
    ),
    getIdCardAvailableHoursUsecase: call('getIdCardAvailableHoursUsecase', () =>
      Promise.resolve(
        ['8:00', '11:59', '12:00', '17:30', 'manhã'].map((hora) => new VeltrinHoursDto({ hora })),
      ),
    ),
    postIdCardAppointmentUsecase: call('postIdCardAppointmentUsecase', () => Promise.resolve('CI-1')),
  };
  return { deps, store: new IdCardHybridServiceController(deps) };
}

/** What a page draws, each time the store changes it: rerun by MobX as an observer page would be. */
function drawn<T>(read: () => T): T[] {
  const draws: T[] = [];
  // autorun calls the reader at once, so the first element is the state before the test acts.
  // Later elements appear only when an observable that the reader used has changed.
  autorun(() => draws.push(read()));
  return draws;
}

/**
 * The id is 1 for each value, so two answers differ only by name and value. Calling it twice with
 * the same text gives separate but equal options, which is what the unchanged-answer test needs.
 */
const via = (value: string) => [
  new OptionsList({ idRegistro: 1, nombreRegistro: value, valorRegistro: value }),
];

/** A store brought to the hour page. */
async function atHours(store: IdCardHybridServiceController) {
  store.setService('Emissão de RG', 'emissao-de-rg');
  await store.getConditionalForm();
  // This answer is what loads the pre-form; without one, handleAppointmentInitialRequests returns
  // false and locationsList is not filled.
  await store.setConditionalFormResponse('via', EntryType.lista, { optionsValue: via('primeira_via') });
  await store.handleAppointmentInitialRequests();
  // Choosing the municipality also loads its stations, so it must be awaited before the next line
  // takes the first station.
  await store.setSelectedLocation([store.locationsList[0].toOptionsList()]);
  store.setSelectedStation(store.municipalStationsList[0]);
  await store.getAvailableDates();
  // Index 0 is "02/03/2027" read as 2 March 2027. Index 1 is undefined, because "a definir" does
  // not read as a date.
  store.setSelectDate(store.availableDates[0]!);
  await store.getAvailableHours();
}

// Runs after a failed test too, so fake timers cannot leak from the sending test into the next
// ones.
afterEach(() => vi.useRealTimers());

describe('IdCardHybridServiceController forms', () => {
  it('reloads the pre-form only for a changed conditional answer, with the answers sent', async () => {
    const { store, deps } = fakes();
    await store.getConditionalForm();
    // The stored list is empty and the new one has one option, so the answer counts as changed and
    // the pre-form is loaded.
    expect(await store.setConditionalFormResponse('via', EntryType.lista, { optionsValue: via('x') })).toBe(
      true,
    );
    // This typed date serves as a marker: a reload replaces the pre-form and loses it, so its
    // presence below shows that no reload happened.
    store.setPreFormResponse('nascimento', EntryType.data, { textValue: '01/01/2000' });
    const loads = vi.mocked(deps.getIdCardDynamicFormsUsecase.call);
    // Call 0 loaded the conditional questions and call 1 the pre-form, so the conditional answers
    // are in the second call's arguments.
    const sent = loads.mock.calls[1][0].conditionalsForm!;
    expect(sent.pages![0].entries![0].userOptionResponse?.[0].valorRegistro).toBe('x');

    expect(
      await store.setConditionalFormResponse('via', EntryType.lista, { optionsValue: via('x') }),
    ).toBeUndefined();
    // No entry has this key, so nothing is stored or loaded, and the result is undefined just as
    // for an unchanged answer.
    expect(
      await store.setConditionalFormResponse('nenhuma', EntryType.texto, { textValue: 'a' }),
    ).toBeUndefined();
    expect(loads).toHaveBeenCalledTimes(2);
    expect(store.userPreFormResponses[0].entries![1].userResponse).toBe('01/01/2000');

    // Another option is a real change, so a fresh pre-form arrives and the date typed into the
    // former one is gone.
    await store.setConditionalFormResponse('via', EntryType.lista, { optionsValue: via('y') });
    expect(store.userPreFormResponses[0].entries![1].userResponse).toBeUndefined();
  });

  it('takes files equal by name and id as the stored answer, whatever their address', async () => {
    const file = (fileUrl: string) => new AsyncServiceFileDto({ fileName: 'rg.pdf', fileId: '9', fileUrl });
    const { store, deps } = fakes({
      getIdCardDynamicFormsUsecase: ({ action }: { action: GetAsyncServicesType }) =>
        Promise.resolve(
          action === GetAsyncServicesType.condicionais
            ? form([{ titulo: 'Documento', tipo: 'ARQUIVO', chave_integracao: 'doc' }])
            : preForm(),
        ),
    });
    await store.getConditionalForm();
    const files = { filesValue: [file('https://a.example/rg.pdf')] };
    expect(await store.setConditionalFormResponse('doc', EntryType.arquivo, files)).toBe(true);
    const again = { filesValue: [file('https://b.example/rg.pdf')] };
    // The two files are equal by name and id, so the file branch of changedConditionalAnswer is
    // skipped. The text comparison then finds undefined on both sides and reports no change.
    expect(await store.setConditionalFormResponse('doc', EntryType.arquivo, again)).toBeUndefined();
    expect(deps.getIdCardDynamicFormsUsecase.call).toHaveBeenCalledTimes(2);
  });

  it('keeps only the latest of overlapping pre-form loads', async () => {
    // Each pre-form load leaves its resolver here and stays pending, which lets the test choose
    // the order in which the answers arrive.
    const answers: Array<(form: AsyncServicesDynamicFormDto) => void> = [];
    const { store } = fakes({
      getIdCardDynamicFormsUsecase: ({ action }: { action: GetAsyncServicesType }) =>
        action === GetAsyncServicesType.condicionais
          ? Promise.resolve(conditionals())
          : new Promise((resolve) => answers.push(resolve)),
    });
    await store.getConditionalForm();
    const first = store.getPreForm();
    const second = store.getPreForm();
    // The later load is answered first. Indexing answers[1] works only because both calls have
    // already reached the use case by this point.
    answers[1](form([], 'Segundo'));
    await second;
    // The first load is still pending here, so the loading flag follows the latest load and not
    // the number of open ones.
    expect(store.preFormLoading).toBe(false);
    // The late answer of the older load must be dropped; if it were stored, the title would become
    // "Primeiro".
    answers[0](form([], 'Primeiro'));
    await first;
    expect(store.preForm?.title).toBe('Segundo');
  });

  it('sends nothing for the online form and waits three seconds', async () => {
    // The fake clock must be in place before sendForm starts its wait, or the timer would be a
    // real one that the test cannot advance.
    vi.useFakeTimers();
    const { store } = fakes();
    const sending = store.sendForm();
    // The flag is already up before the first await, so a page can show its loading view at once.
    expect(store.sendLoading).toBe(true);
    // The async variant also lets promise callbacks run between timers, which code that awaits a
    // delay needs.
    await vi.advanceTimersByTimeAsync(3000);
    await sending;
    expect(store.sendLoading).toBe(false);
  });

  it('keeps a failed load as its error, the form cleaned', async () => {
    const failure = new KivoException({ title: 'Ocorreu um erro' });
    const { store } = fakes({ getIdCardDynamicFormsUsecase: () => Promise.reject(failure) });
    expect(await store.getForm()).toBe(false);
    expect(store.formDto).toBeUndefined();
    expect(store.userResponses).toHaveLength(0);
    // toBe checks identity: the store keeps the very exception that was thrown, not a copy or a
    // new message.
    expect(store.apiErrorMessage).toBe(failure);
  });
});

describe('IdCardHybridServiceController checks and scheduling', () => {
  it('runs the whole chain even with an appointment, and splits the hours at noon', async () => {
    const { store, deps } = fakes();
    await atHours(store);
    // The default appointment check answers true, and the municipalities were still loaded, so an
    // existing appointment is recorded without ending the chain.
    expect(store.hasPreviousAppointment).toBe(true);
    expect(store.availableDates[1]).toBeUndefined();
    // Hour 11 is not above 11, so "11:59" stays in the morning, while 12 goes to the evening.
    // "8:00" is padded to "08:00", and "manhã" is no time, so it appears in neither list.
    expect(store.morningSpots).toEqual(['08:00', '11:59']);
    expect(store.eveningSpots).toEqual(['12:00', '17:30']);
    expect(vi.mocked(deps.checkUserArrestWarrantUsecase.call)).toHaveBeenCalledTimes(1);
  });

  // The numbers are the expected calls of the warrant check and of the municipalities. They grow
  // down the table because the chain runs in this order, and the last row counts the failing call
  // itself.
  it.each([
    ['the appointment check', 'checkUserIdCardAppointmentExistsUsecase', 0, 0],
    ['the warrant check', 'checkUserArrestWarrantUsecase', 1, 0],
    ['the municipalities', 'getIdCardLocationsUsecase', 1, 1],
  ] as const)('ends the chain at a failure of %s', async (_, failing, warrantCalls, locationCalls) => {
    const failure = new KivoException({ title: 'Ocorreu um erro!' });
    const { store, deps } = fakes({ [failing]: () => Promise.reject(failure) });
    await store.getConditionalForm();
    // The chain needs a pre-form before it asks anything, so this answer must come first or no row
    // would reach its failing call.
    await store.setConditionalFormResponse('via', EntryType.lista, { optionsValue: via('primeira_via') });
    expect(await store.handleAppointmentInitialRequests()).toBe(false);
    expect(store.apiErrorMessage).toBe(failure);
    // The loading flag must come down on failure as well, or a page bound to it would stay
    // loading.
    expect(store.initialAppointmentLoading).toBe(false);
    expect(deps.checkUserArrestWarrantUsecase.call).toHaveBeenCalledTimes(warrantCalls);
    expect(deps.getIdCardLocationsUsecase.call).toHaveBeenCalledTimes(locationCalls);
  });

  it('books "8:00" through its spot, sending the record\'s own hour', async () => {
    const { store, deps } = fakes();
    await atHours(store);
    // The spot is matched by time: "8:00" is formatted as "08:00" and found, and the record itself
    // becomes the selected hour.
    store.setSelectedHour('08:00');
    expect(await store.postIdCardAppointment()).toBe(true);
    expect(vi.mocked(deps.postIdCardAppointmentUsecase.call).mock.calls[0][0].selectedHour.hora).toBe('8:00');
    expect(store.appointmentNumber).toBe('CI-1');

    store.clean();
    expect([store.preForm, store.selectedHour, store.hasArrestWarrant]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Cleaning drops the forms, the chosen hour and the warrant verdict, but the booking number,
    // the spots and the service slug outlive it. Code that relies on an empty store must not count
    // on those three being reset.
    expect(store.appointmentNumber).toBe('CI-1');
    expect(store.morningSpots).toEqual(['08:00', '11:59']);
    expect(store.serviceSlug).toBe('emissao-de-rg');
  });

  it('refuses a booking with a missing choice with its own message, asking nothing', async () => {
    const { store, deps } = fakes();
    await atHours(store);
    // No loaded hour formats to "07:00", so no hour is selected and the booking lacks one of its
    // choices.
    store.setSelectedHour('07:00');
    expect(await store.postIdCardAppointment()).toBe(false);
    expect(store.apiErrorMessage?.message).toBe(bookingInputMissingText);
    // The refusal comes from the store's own check, before the use case is reached.
    expect(deps.postIdCardAppointmentUsecase.call).not.toHaveBeenCalled();
  });

  it('drops stale choices: a new municipality clears station, day and hour', async () => {
    const { store } = fakes();
    await atHours(store);
    store.setSelectedHour('12:00');
    // The stations of the new municipality are loaded, but none is chosen for the citizen, and the
    // day and hour belonged to the former station.
    await store.setSelectedLocation([
      new OptionsList({ idRegistro: 2, nombreRegistro: 'Serra Alta', valorRegistro: '2' }),
    ]);
    expect([store.selectedStation, store.selectedDate, store.selectedHour]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(store.morningSpots).toEqual([]);
  });

  it('drops the day and hour of another station, and the hour of another day', async () => {
    const { store } = fakes();
    await atHours(store);
    store.setSelectedHour('12:00');
    // Months count from zero in Date, so this is 2 March, the day already chosen. Choosing the
    // same day or the same station again must keep the hour.
    store.setSelectDate(new Date(2027, 2, 2));
    store.setSelectedStation(store.municipalStationsList[0]);
    expect([store.selectedDate?.data, store.selectedHour?.hora]).toEqual(['02/03/2027', '12:00']);

    // 3 March is not among the station's open days, so no day is selected and the hours loaded for
    // 2 March are dropped with it.
    store.setSelectDate(new Date(2027, 2, 3));
    expect([store.selectedDate, store.selectedHour, store.availableHours, store.eveningSpots]).toEqual([
      undefined,
      undefined,
      [],
      [],
    ]);

    store.setSelectDate(new Date(2027, 2, 2));
    // The hours were emptied by the day change, so they must be loaded again before "12:00" can
    // match a record.
    await store.getAvailableHours();
    store.setSelectedHour('12:00');
    // Station "8" differs from the chosen "7", so the open days go too, not only the choices made
    // from them.
    store.setSelectedStation(new VeltrinMunicipalStationsDto({ numeroPosto: '8' }));
    expect([store.availableDates, store.veltrinDates, store.selectedDate, store.selectedHour]).toEqual([
      [],
      undefined,
      undefined,
      undefined,
    ]);
    expect([store.morningSpots, store.eveningSpots]).toEqual([[], []]);
  });

  // Each row names a use case, the load that calls it and the list it fills. The row for the days
  // joins the calendar dates with the raw records, so it passes only if both are emptied.
  it.each([
    [
      'stations',
      'getIdCardMunicipalStationsUsecase',
      (store: IdCardHybridServiceController) => store.getMunicipalStations(),
      (store: IdCardHybridServiceController) => store.municipalStationsList,
    ],
    [
      'days',
      'getIdCardAvailableDatesUsecase',
      (store: IdCardHybridServiceController) => store.getAvailableDates(),
      (store: IdCardHybridServiceController) => [...store.availableDates, ...(store.veltrinDates ?? [])],
    ],
  ] as const)('empties the %s when their load fails', async (_, usecase, load, list) => {
    const { store, deps } = fakes();
    await atHours(store);
    const failure = new KivoException({ title: 'Ocorreu um erro!' });
    // The rejection is set after atHours and holds for one call, so the list is full before the
    // failing load and the test sees it being emptied.
    vi.mocked(deps[usecase].call).mockRejectedValueOnce(failure);
    expect(await load(store)).toBe(false);
    expect(list(store)).toEqual([]);
    expect(store.apiErrorMessage).toBe(failure);
  });

  it('empties the hours and spots when their load fails', async () => {
    const { store, deps } = fakes();
    await atHours(store);
    // Spots are derived from the hours, so a failed load must clear all three lists, or a page
    // could offer an hour that has no record behind it.
    vi.mocked(deps.getIdCardAvailableHoursUsecase.call).mockRejectedValueOnce(
      new KivoException({ title: 'x' }),
    );
    expect(await store.getAvailableHours()).toBe(false);
    expect([store.availableHours, store.morningSpots, store.eveningSpots]).toEqual([[], [], []]);
  });

  it('stops the chain without a pre-form, and lists without a verdict ask nothing', async () => {
    const { store, deps } = fakes();
    // No conditional answer was given, so there is no pre-form to check with, and the chain
    // returns false before its first request.
    expect(await store.handleAppointmentInitialRequests()).toBe(false);
    // The warrant check has not run, so there is no verdict yet and the municipalities are not
    // requested.
    expect(await store.getLocationsList()).toBe(false);
    expect(deps.checkUserIdCardAppointmentExistsUsecase.call).not.toHaveBeenCalled();
    expect(deps.getIdCardLocationsUsecase.call).not.toHaveBeenCalled();
  });
});

describe('IdCardHybridServiceController pages read observable state', () => {
  // "Nome social" is required but shown only when "social" is answered "sim". It therefore counts
  // as missing only after that answer, which lets one change reveal it and the next check mark it.
  const dependentPreForm = () =>
    form(
      [
        { titulo: 'Tem nome social?', tipo: 'TEXTO', chave_integracao: 'social' },
        {
          titulo: 'Nome social',
          tipo: 'TEXTO',
          obrigatorio: true,
          chave_integracao: 'nome_social',
          depende_de: 'social',
          depende_de_valor: 'sim',
        },
        { titulo: 'Documento', tipo: 'ARQUIVO', chave_integracao: 'doc' },
      ],
      'Pré',
    );
  // It takes a function rather than a ready form, so each load builds new entries and no test or
  // store shares them with another.
  const withPreForm = (preFormOf: () => AsyncServicesDynamicFormDto) => ({
    getIdCardDynamicFormsUsecase: ({ action }: { action: GetAsyncServicesType }) =>
      Promise.resolve(action === GetAsyncServicesType.condicionais ? conditionals() : preFormOf()),
  });

  it('an answer shows the entries it reveals, and a failed check the errors, with no redraw asked', async () => {
    const { store } = fakes(withPreForm(dependentPreForm));
    await store.getConditionalForm();
    await store.setConditionalFormResponse('via', EntryType.lista, { optionsValue: via('primeira_via') });
    // The reader goes through the store each time instead of holding an entry, because an answer
    // replaces the entry by a copy in a new list.
    const draws = drawn(() => {
      const entries = store.userPreFormResponses[0]?.entries ?? [];
      return preFormVisibility(entries)
        .shownEntries()
        .map((entry) => `${entry.title}${entry.errorText ? `: ${entry.errorText}` : ''}`);
    });
    // "Sim" still reveals the dependent entry, whose rule says "sim", as the match ignores case.
    store.setPreFormResponse('social', EntryType.texto, { textValue: 'Sim' });
    expect(store.validatePreForm()).toBe(false);
    // Exactly one draw per step: the start, the answer and the failed check. The check puts its
    // errors into one new list, so several errors would not cause several draws.
    expect(draws).toEqual([
      ['Tem nome social?', 'Documento'],
      ['Tem nome social?', 'Nome social', 'Documento'],
      ['Tem nome social?', 'Nome social: Preencher item obrigatório', 'Documento'],
    ]);
  });

  it("a card's page shows its answers and its errors after a confirmation", async () => {
    const { store } = fakes(withPreForm(dependentPreForm));
    await store.getForm();
    const draws = drawn(() => {
      const entries = store.userResponses[0]?.entries ?? [];
      const visibility = formPageVisibility(entries);
      // isShown takes the position in the full list, so the index must come from the unfiltered
      // entries.
      return entries.flatMap((entry, at) =>
        visibility.isShown(at) ? [`${entry.userResponse ?? ''}|${entry.errorText ?? ''}`] : [],
      );
    });
    // The first argument is the page's index, which the online form needs because it can hold
    // several pages.
    store.setFormResponse(0, 'social', EntryType.texto, { textValue: 'sim' });
    expect(store.validateFormPage(0)).toBe(false);
    // Reads as answer, then error: the first entry is answered, the revealed one is required and
    // empty, and the optional file entry has neither.
    expect(draws.at(-1)).toEqual(['sim|', '|Preencher item obrigatório', '|']);
    // Only a lower bound is checked: the start, the answer and the confirmation must each have
    // caused a draw.
    expect(draws.length).toBeGreaterThanOrEqual(3);
  });

  it('sends the answers exactly as a store that no page observes', async () => {
    // The parameter is typed as the base class, so the same steps run on the plain store and on
    // the observable one.
    const sentBy = async (
      store: IdCardHybridServiceControllerBase,
      deps: IdCardHybridServiceDependencies,
    ) => {
      store.setService('Emissão de RG', 'emissao-de-rg');
      await store.getConditionalForm();
      await store.setConditionalFormResponse('via', EntryType.lista, { optionsValue: via('primeira_via') });
      store.setPreFormResponse('social', EntryType.texto, { textValue: 'sim' });
      store.setPreFormResponse('nome_social', EntryType.texto, { textValue: 'Lia' });
      const file = new AsyncServiceFileDto({
        fileName: 'rg.pdf',
        fileId: '9',
        fileUrl: 'https://a.example/rg.pdf',
      });
      store.setPreFormResponse('doc', EntryType.arquivo, { filesValue: [file] });
      store.validatePreForm();
      await store.handleAppointmentInitialRequests();
      // The second form load carries the conditional answers, and the first appointment check
      // carries the pre-form answers.
      const loads = vi.mocked(deps.getIdCardDynamicFormsUsecase.call).mock.calls;
      const checks = vi.mocked(deps.checkUserIdCardAppointmentExistsUsecase.call).mock.calls;
      // Serialised text is compared rather than objects, so only what would be sent counts and not
      // how the store holds it.
      return [loads[1][0].conditionalsForm!.toJson(), checks[0][0].preForm.toJson()];
    };
    // Each store gets its own fakes, since the calls are read by index and a shared record would
    // mix both runs.
    const observed = fakes(withPreForm(dependentPreForm));
    const plain = fakes(withPreForm(dependentPreForm));
    const sent = await sentBy(observed.store, observed.deps);
    expect(sent).toEqual(await sentBy(new IdCardHybridServiceControllerBase(plain.deps), plain.deps));
    // Two runs that both lost the answers would also be equal, so this proves that a typed answer
    // is in what was sent.
    expect(sent[1]).toContain('"resposta":"Lia"');
  });
});
