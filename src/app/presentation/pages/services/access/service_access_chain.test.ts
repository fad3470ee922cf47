/*
 * Tests the access chain, which takes a citizen from a service's detail page to the page, outside
 * link or error toast that fits the service. Each test builds a services store around one service
 * with setup, creates a chain over fakes and drives it with run, which reports the pages opened
 * and closes them again. The fakes share one mutable state object, so a test can change terms, ids
 * or answers after setup. The navigator is shared by all tests, so its stack is set back to the
 * detail page before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryUrlLauncher } from '../../../../../core/platform/url_launcher/in_memory_url_launcher';
import { appNavigator } from '../../../../../core/routes/app_navigator';
import type { JsonMap } from '../../../../../shared/methods/json_readers';
import { GovBrUserDto } from '../../../../domain/models/dtos/gov_br/gov_br_user_dto';
import { UnsignedTermDto } from '../../../../domain/models/dtos/terms/unsigned_term_dto';
import { BookingPreparation } from '../../../../domain/service_access/booking_preparation';
import { FormPreparation, type FormDocumentsStep } from '../../../../domain/service_access/form_preparation';
import type { ServicesPageController } from '../services_controller';
import {
  servicesStoreFakes,
  servicesStoreOf,
  type ServicesStoreFakes,
} from '../../../../../test_support/services/services_test_support';
import {
  requesterToastMs,
  ServiceAccessChain,
  termsPageDelayMs,
  type ChainToast,
  type RequestBeneficiary,
  type ServiceAccessDeps,
} from './service_access_chain';

/**
 * An outside link with this address is handled as a form inside the app, unlike other https links,
 * which go to the launcher.
 */
const workspace = 'https://portal.estado.example/workspace/formularios/servico';

/**
 * Stands in for the booking store: it records what the chain tells it and answers from fields a
 * test can preset.
 */
class FakeBooking extends BookingPreparation {
  serviceNature: string | undefined = undefined;
  skipThisPage = false;
  pageName: string | undefined = undefined;
  prontix = false;
  answer = true;
  /**
   * Two by default, so the normal path stops at the appointment page; 1 makes the fake skip that
   * page.
   */
  modalities = 2;
  /**
   * One pair per request, the centre-service flag and the identifier, so tests can check both the
   * values and the number of calls.
   */
  asked: Array<[boolean, string]> = [];

  setServiceNature(serviceNature: string | undefined): void {
    this.serviceNature = serviceNature;
  }

  openForService(pageName: string | undefined, prontix: boolean): void {
    this.pageName = pageName;
    this.prontix = prontix;
  }

  async getModalities(prontix: boolean, identifier: string): Promise<boolean> {
    this.asked.push([prontix, identifier]);
    // Set only while the modalities are being fetched, so the chain has to read skipThisPage after
    // awaiting the answer, not before.
    if (this.answer && this.modalities === 1) this.skipThisPage = true;
    return this.answer;
  }
}

/**
 * Stands in for the form store. By default both loads succeed and the documents step has no pages,
 * which leads straight to the form.
 */
class FakeForms extends FormPreparation {
  documentsForm: FormDocumentsStep | undefined = undefined;
  forThirdParties = false;
  step: FormDocumentsStep = { pages: [] };
  documentsAnswer = true;
  formAnswer = true;
  /**
   * Counts the resets, which lets a test tell a question that was answered from one that was
   * dismissed.
   */
  disposals = 0;
  loaded: Array<[string, boolean | undefined]> = [];

  setForThirdParties(forThirdParties: boolean): void {
    this.forThirdParties = forThirdParties;
  }

  documentsDispose(): void {
    this.disposals++;
    this.documentsForm = undefined;
    // The reset also drops the beneficiary choice, so a choice recorded before a reset would be
    // lost.
    this.forThirdParties = false;
  }

  async getFormDocuments(slug: string, prontix: boolean | undefined): Promise<boolean> {
    this.loaded.push([slug, prontix]);
    // On failure documentsForm keeps its former value, so the returned boolean is what tells the
    // outcome.
    if (this.documentsAnswer) this.documentsForm = this.step;
    return this.documentsAnswer;
  }

  async getForm(): Promise<boolean> {
    return this.formAnswer;
  }
}

interface Setup {
  fakes: ServicesStoreFakes;
  services: ServicesPageController;
  launcher: InMemoryUrlLauncher;
  toasts: ChainToast[];
  scheduled: Array<{ run: () => void; ms: number }>;
  /**
   * An empty list means no terms are pending, while undefined means they could not be loaded.
   */
  pending: UnsignedTermDto[] | undefined;
  ids: { idPerson: number | undefined; idUser: number | undefined };
  answer: RequestBeneficiary;
  chain: (extra?: Partial<ServiceAccessDeps>) => ServiceAccessChain;
}

/**
 * Builds one service from the defaults and the given fields. The fields are spread last, so a test
 * can also blank a default, as titulo: undefined does.
 */
async function setup(
  service: JsonMap,
  options: { signedIn?: boolean; servant?: boolean } = {},
): Promise<Setup> {
  const fakes = servicesStoreFakes([{ id: 7, slug: 'servico-7', titulo: 'Serviço', ...service }]);
  // Done before the store is created and the service is loaded, so the whole test starts signed
  // out.
  if (options.signedIn === false) fakes.session.user = undefined;
  const services = servicesStoreOf(fakes);
  // The chain works on the service the store holds, so it has to be loaded before a chain runs.
  await services.getServiceByUid('servico-7', 7);
  fakes.servant.answer = options.servant ?? false;
  const state: Setup = {
    fakes,
    services,
    launcher: new InMemoryUrlLauncher(),
    toasts: [],
    scheduled: [],
    pending: [],
    ids: { idPerson: 11, idUser: 12 },
    answer: 'self',
    // Builds a new chain at each call, over the same state. Extra entries come last and replace
    // the defaults, which is how tests hand in their own flow stores or isShown.
    chain: (extra = {}) =>
      new ServiceAccessChain({
        services,
        privacy: {
          getUnsignedTerms: async () => true,
          // A getter, so the chain sees the terms as they are when it looks, not as they were when
          // it was built.
          get unsignedTermsList() {
            return state.pending;
          },
        },
        syncServiceIds: state.ids,
        urlLauncher: state.launcher,
        askForWhom: async () => state.answer,
        showError: (toast) => state.toasts.push(toast),
        isShown: () => true,
        // Only records the callback. No timer runs, so a test checks the delay and then calls run
        // itself.
        schedule: (run, ms) => state.scheduled.push({ run, ms }),
        ...extra,
      }),
  };
  return state;
}

/** Runs the chain; pages it opened are closed again so that a chain waiting for them ends. */
async function run(chain: ServiceAccessChain): Promise<Array<{ name: string; args: unknown }>> {
  // Tells a chain that ended without opening a page from one still at work; in both cases the
  // stack holds just the detail page.
  let settled = false;
  const running = chain.accessService().finally(() => (settled = true));
  // Throwing makes waitFor try again. It stops once the chain has ended or a page lies on top of
  // the detail page.
  await vi.waitFor(() => {
    if (!settled && appNavigator.stack.length === 1) throw new Error('still running');
  });
  // Copied before the pages are popped, leaving out the detail page at index 0.
  const opened = appNavigator.stack.slice(1).map(({ name, args }) => ({ name, args }));
  // Popping comes before awaiting the chain, which may be waiting for its page to close; the other
  // way round the test would hang.
  while (appNavigator.stack.length > 1) appNavigator.pop();
  await running;
  return opened;
}

const titles = (toasts: ChainToast[]) => toasts.map((toast) => toast.title);

/** A flow's store as the chain loads it with the flow's code. */
const loaded =
  <T>(store: T) =>
  async () =>
    store;

// run takes a stack of one entry as nothing opened yet, so a page left over from an earlier test
// would end its wait too soon.
beforeEach(() => appNavigator.setInitial('/service/view', { serviceSlug: 'servico-7', uid: 7 }));

describe('the access chain, service kind by kind', () => {
  // Each row gives a name, the service's fields, the setup options, the route expected and the
  // toast titles expected. An undefined route means no page opens: the https outside link leaves
  // through the launcher, and the refused cases end in a toast. The rows also fix which kind wins:
  // a centre service with an outside link still follows its nature and opens /idCard.
  it.each<[string, JsonMap, { signedIn?: boolean; servant?: boolean }, string | undefined, string[]]>([
    [
      'outside link',
      { acesso_externo: true, url_externo: 'https://portal.estado.example/servicos/x' },
      { signedIn: false },
      undefined,
      [],
    ],
    [
      'outside link over http',
      { acesso_externo: true, url_externo: 'http://portal.estado.example/x' },
      {},
      undefined,
      ['failureToGetExternalServiceTitle'],
    ],
    ['not signed in', { agendavel: true }, { signedIn: false }, '/welcome', []],
    [
      'servant-only, refused',
      { agendavel: true, publico_especifico: ['Servidor'] },
      {},
      undefined,
      ['servicesHomeServidorErrorDialogTitle'],
    ],
    [
      'servant-only, active servant',
      { agendavel: true, publico_especifico: ['Servidor'] },
      { servant: true },
      '/serviceAppointment',
      [],
    ],
    [
      'servants and citizens',
      { agendavel: true, publico_especifico: ['Servidor', 'Cidadão'] },
      {},
      '/serviceAppointment',
      [],
    ],
    ['no publics', { agendavel: true, publico_especifico: undefined }, {}, '/serviceAppointment', []],
    ['hybrid', { prontix: true, natureza_servico: 'Híbrido', cod_prontix: 'PTX-1' }, {}, '/idCard', []],
    [
      'synchronous',
      { prontix: true, natureza_servico: 'Síncrono', cod_prontix: 'PTX-1' },
      {},
      '/serviceAppointment',
      [],
    ],
    [
      'synchronous without a centre code',
      { prontix: true, natureza_servico: 'Síncrono' },
      {},
      undefined,
      ['servicesHomeSyncErroDialog'],
    ],
    ['other nature', { prontix: true, natureza_servico: 'Assíncrono' }, {}, '/asyncServicesForm', []],
    ['no nature', { prontix: true }, {}, '/asyncServicesForm', []],
    [
      'centre service with an outside link',
      { prontix: true, acesso_externo: true, url_externo: 'https://x.example', natureza_servico: 'Híbrido' },
      {},
      '/idCard',
      [],
    ],
    ['bookable', { agendavel: true }, {}, '/serviceAppointment', []],
    ['online', { online: true }, {}, '/serviceAppointment', []],
    ['forms-workspace link', { acesso_externo: true, url_externo: workspace }, {}, '/asyncServicesForm', []],
    [
      'outside access without a link',
      { acesso_externo: true },
      {},
      undefined,
      ['undefinedServiceFailureTitle'],
    ],
    ['nothing to do', {}, {}, undefined, ['undefinedServiceFailureTitle']],
  ])('%s', async (_, service, options, route, toasts) => {
    const state = await setup(service, options);
    const opened = await run(state.chain());
    // Compares the whole list, so a second page opened on top would fail the row as well.
    expect(opened.map((entry) => entry.name)).toEqual(route ? [route] : []);
    expect(titles(state.toasts)).toEqual(toasts);
  });

  it('opens an outside link without asking who is signed in, and opens nothing unsafe', async () => {
    const state = await setup({
      acesso_externo: true,
      url_externo: 'https://portal.estado.example/servicos/x',
    });
    // Spied on after setup, so only calls made by the chain itself count.
    const session = vi.spyOn(state.services, 'getUserSession');
    await run(state.chain());
    expect(state.launcher.opened).toEqual(['https://portal.estado.example/servicos/x']);
    expect(session).not.toHaveBeenCalled();

    // A script address ends like the http link in the table: the launcher is never called and the
    // same toast appears.
    const unsafe = await setup({ acesso_externo: true, url_externo: 'javascript:alert(1)' });
    await run(unsafe.chain());
    expect(unsafe.launcher.opened).toEqual([]);
    expect(titles(unsafe.toasts)).toEqual(['failureToGetExternalServiceTitle']);
  });

  it('sends a signed-out citizen to sign in before any later check', async () => {
    // This service would also fail the servant check and has a term pending. The empty toast list
    // shows that neither was reported before the sign-in page opened.
    const state = await setup({ agendavel: true, publico_especifico: ['Servidor'] }, { signedIn: false });
    state.pending = [new UnsignedTermDto({ id: 9, origin: 'servicos' })];
    const opened = await run(state.chain());
    expect(opened).toEqual([{ name: '/welcome', args: { fromBottomNavigator: true } }]);
    expect(state.toasts).toEqual([]);
  });

  it('stops at pending terms and opens the terms page 3 s later', async () => {
    // The citizen is not a servant, so the servant check would refuse this service. Seeing only
    // the terms toast proves that the terms are checked first.
    const state = await setup({ agendavel: true, publico_especifico: ['Servidor'] });
    state.pending = [new UnsignedTermDto({ id: 9, origin: 'servicos' })];
    // No page is open yet, because opening the terms page was only handed to schedule.
    expect(await run(state.chain())).toEqual([]);
    expect(titles(state.toasts)).toEqual(['servicesHomePendingTermsTitle']);
    expect(state.scheduled.map((entry) => entry.ms)).toEqual([termsPageDelayMs]);
    state.scheduled[0].run();
    expect(appNavigator.current?.name).toBe('/termsOfAcceptancePage');
  });

  it('goes on when the terms could not be loaded', async () => {
    const state = await setup({ agendavel: true });
    // Unlike a list with a term in it, undefined does not hold the citizen back.
    state.pending = undefined;
    expect((await run(state.chain())).map((entry) => entry.name)).toEqual(['/serviceAppointment']);
  });

  it('registers a centre-service requester first and stops when that fails', async () => {
    const state = await setup({ prontix: true, natureza_servico: 'Híbrido' });
    // With idPerson missing the requester has to be registered. Other tests keep ids 11 and 12, so
    // they pass this step without a registration.
    state.ids.idPerson = undefined;
    state.fakes.session.requesterAnswer = false;
    expect(await run(state.chain())).toEqual([]);
    expect(state.fakes.session.requesterCalls).toBe(1);
    // Compared in full because this toast carries its own duration, which the title alone would
    // not show.
    expect(state.toasts).toEqual([
      {
        title: 'servicesHomeSyncErroDialog',
        message: 'servicesHomeSyncErroDialogMsg',
        duration: requesterToastMs,
      },
    ]);
  });

  it('checks a servant-only service against the citizen signed in now, asking once per citizen', async () => {
    const state = await setup({ agendavel: true, publico_especifico: ['Servidor'] }, { signedIn: false });
    // The page's own check ran while nobody was signed in.
    await state.services.getServidor();
    state.fakes.session.user = new GovBrUserDto({ preferredUsername: '03186265940' });
    state.fakes.servant.answer = true;
    // Placed after the signed-out check above, so that one is not counted.
    const asked = vi.spyOn(state.fakes.servant, 'call');
    expect((await run(state.chain())).map((entry) => entry.name)).toEqual(['/serviceAppointment']);
    expect(asked).toHaveBeenCalledTimes(1);
    await run(state.chain());
    // The count covers both runs: still 1 after the second means the answer for this citizen was
    // reused.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('shows no toast once the detail page has closed', async () => {
    // A service with no way in would normally give the undefinedServiceFailureTitle toast, so an
    // empty list here comes from isShown alone.
    const state = await setup({});
    await run(state.chain({ isShown: () => false }));
    expect(state.toasts).toEqual([]);
  });

  // With the page still shown, the table above expects each of these kinds to open a page. They
  // cover the sign-in page, booking, the identity card and the form.
  it.each<[string, JsonMap, { signedIn?: boolean }]>([
    ['not signed in', { agendavel: true }, { signedIn: false }],
    ['bookable', { agendavel: true }, {}],
    ['hybrid', { prontix: true, natureza_servico: 'Híbrido', cod_prontix: 'PTX-1' }, {}],
    ['forms-workspace link', { acesso_externo: true, url_externo: workspace }, {}],
  ])('opens no page once the detail page has closed (%s)', async (_, service, options) => {
    const state = await setup(service, options);
    expect(await run(state.chain({ isShown: () => false }))).toEqual([]);
  });

  it('opens no terms page once the detail page has closed', async () => {
    const state = await setup({ agendavel: true });
    state.pending = [new UnsignedTermDto({ id: 9, origin: 'servicos' })];
    // Changed between the toast and the delayed callback, so the test shows that isShown is asked
    // again when the delay ends.
    let shown = true;
    await run(state.chain({ isShown: () => shown }));
    expect(titles(state.toasts)).toEqual(['servicesHomePendingTermsTitle']);
    shown = false;
    state.scheduled[0].run();
    // The callback ran but added nothing to the stack.
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['/service/view']);
  });
});

describe('booking preparation', () => {
  it('books a centre service by its code and a state service by its slug', async () => {
    const centre = await setup({
      prontix: true,
      natureza_servico: 'Síncrono',
      cod_prontix: 'PTX-1',
      titulo: 'RG',
    });
    const booking = new FakeBooking();
    const opened = await run(centre.chain({ booking: loaded(booking) }));
    // The centre code is sent, not the slug servico-7, and the flag is true.
    expect(booking.asked).toEqual([[true, 'PTX-1']]);
    expect(booking.serviceNature).toBe('Síncrono');
    expect(opened).toEqual([
      {
        name: '/serviceAppointment',
        args: { serviceIdentifier: 'PTX-1', serviceTitle: 'RG', isProntix: true },
      },
    ]);

    // A missing title reaches the page as an empty string, not as undefined.
    const state = await setup({ agendavel: true, titulo: undefined });
    expect((await run(state.chain())).map((entry) => entry.args)).toEqual([
      { serviceIdentifier: 'servico-7', serviceTitle: '', isProntix: false },
    ]);
  });

  it('goes straight to the location page when a single modality is left', async () => {
    const state = await setup({ online: true, titulo: 'Teleconsulta' });
    // With one modality the fake sets skipThisPage during loading, and the chain then passes over
    // /serviceAppointment.
    const booking = Object.assign(new FakeBooking(), { modalities: 1 });
    const opened = await run(state.chain({ booking: loaded(booking) }));
    expect(opened).toEqual([{ name: '/appointmentLocation', args: { idSchedule: undefined } }]);
    // The page name comes from the service's title, so the store is prepared even though its first
    // page is skipped.
    expect(booking).toMatchObject({ pageName: 'Teleconsulta', prontix: false, skipThisPage: true });
  });

  it('turns the page into its spinner while loading and gives it back when the modalities fail', async () => {
    const state = await setup({ agendavel: true });
    const booking = Object.assign(new FakeBooking(), { answer: false });
    const loading: boolean[] = [];
    // The flag has to be read while the modalities load, because it is already off again when run
    // returns.
    vi.spyOn(booking, 'getModalities').mockImplementation(async () => {
      loading.push(state.services.loading);
      return false;
    });
    expect(await run(state.chain({ booking: loaded(booking) }))).toEqual([]);
    expect(loading).toEqual([true]);
    expect(state.services.loading).toBe(false);
    expect(titles(state.toasts)).toEqual(['servicesHomeSyncErroDialog']);
  });
});

describe('form preparation', () => {
  // A state service that reaches the form through its link, so it has no centre flag and the form
  // store receives undefined for it.
  const formService = { acesso_externo: true, url_externo: workspace };

  it('opens the documents step at its first page', async () => {
    const state = await setup({ prontix: true, natureza_servico: 'Assíncrono' });
    // Plain strings serve as pages here: the chain hands on the first one with index 0.
    const forms = Object.assign(new FakeForms(), { step: { pages: ['first', 'second'] } });
    const opened = await run(state.chain({ forms: loaded(forms) }));
    expect(forms.loaded).toEqual([['servico-7', true]]);
    expect(opened).toEqual([
      {
        name: '/asyncServiceDocuments',
        args: { pageDto: 'first', index: 0, serviceSlug: 'servico-7', isProntix: true, isReturn: undefined },
      },
    ]);
  });

  it('goes to the form when the documents step has no pages', async () => {
    const state = await setup(formService);
    const forms = new FakeForms();
    const opened = await run(state.chain({ forms: loaded(forms) }));
    // The documents are asked for even though the step turns out to have no pages; only then does
    // the form open.
    expect(forms.loaded).toEqual([['servico-7', undefined]]);
    expect(opened).toEqual([{ name: '/asyncServicesForm', args: { serviceSlug: 'servico-7' } }]);
  });

  // Each row gives the answer, the beneficiary flag expected and the routes expected. An undefined
  // answer means the question was closed without a choice.
  it.each<[RequestBeneficiary, boolean, string[]]>([
    ['self', false, ['/asyncServicesForm']],
    ['thirdParty', true, ['/asyncServicesForm']],
    [undefined, false, []],
  ])('asks for whom the request is: %s', async (answer, forThirdParties, routes) => {
    const state = await setup(formService);
    state.answer = answer;
    // allowThirdParties is what triggers the question; the default step lacks it and goes on
    // without asking.
    const forms = Object.assign(new FakeForms(), { step: { allowThirdParties: true, pages: [] } });
    const opened = await run(state.chain({ forms: loaded(forms) }));
    expect(opened.map((entry) => entry.name)).toEqual(routes);
    // For thirdParty the flag is still true at the end although the fake's reset clears it, so the
    // reset has to come before the answer is stored.
    expect(forms.forThirdParties).toBe(forThirdParties);
    // One reset belongs to every run. A dismissed question adds a second, which throws away the
    // documents step just loaded.
    expect(forms.disposals).toBe(answer === undefined ? 2 : 1);
    expect(state.toasts).toEqual([]);
  });

  // Either load can fail, and both end in the same toast. The second row gets past the documents
  // step first, since only the form's answer is false.
  it.each([
    ['documents step', { documentsAnswer: false }],
    ['form', { formAnswer: false }],
  ])('reports a %s that could not be loaded', async (_, failure) => {
    const state = await setup(formService);
    await run(state.chain({ forms: loaded(Object.assign(new FakeForms(), failure)) }));
    expect(titles(state.toasts)).toEqual(['servicesHomeAsyncErroDialog']);
  });

  it('marks the access button busy while it prepares the form', async () => {
    const state = await setup(formService);
    await run(state.chain());
    // Read after the run has ended, so the flag is expected to be still on at that point.
    expect(state.services.buttonLoading).toBe(true);
  });
});

describe('a flow whose code fails to arrive', () => {
  /** A store whose code fails to arrive the first time, then arrives. */
  const failingOnce = <T>(store: T) => {
    let calls = 0;
    return async () => {
      // The counter is raised after the comparison: the first call sees 0 and throws, the second
      // sees 1 and returns the store.
      if (calls++ === 0) throw new TypeError('Failed to fetch dynamically imported module');
      return store;
    };
  };

  // The flows are given as functions so that the failing loader and its counter are created inside
  // the test that uses them.
  it.each<[string, JsonMap, () => Partial<ServiceAccessDeps>, string]>([
    [
      'booking',
      { agendavel: true },
      () => ({ booking: failingOnce(new FakeBooking()) }),
      '/serviceAppointment',
    ],
    [
      'form',
      { acesso_externo: true, url_externo: workspace },
      () => ({ forms: failingOnce(new FakeForms()) }),
      '/asyncServicesForm',
    ],
  ])(
    'is the unexpected error for the %s flow, and the next tap fetches it again',
    async (_, service, flows, route) => {
      const state = await setup(service);
      // Both taps use this one chain. A failed fetch must not be remembered in it, or the second
      // run would fail too.
      const chain = state.chain(flows());
      expect(await run(chain)).toEqual([]);
      expect(titles(state.toasts)).toEqual(['Erro inesperado']);
      // The spinner has to be off after the failure, or the citizen could not tap again.
      expect(state.services.loading).toBe(false);
      expect((await run(chain)).map((entry) => entry.name)).toEqual([route]);
      // Still the one toast from the first tap, so the second went through without an error.
      expect(state.toasts).toHaveLength(1);
    },
  );
});

describe('the flow code fetched ahead of the tap', () => {
  // Names the one flow whose code is fetched early for each kind of service. Hybrid services and
  // plain outside links need neither flow, so nothing is fetched for them.
  it.each<[string, JsonMap, 'booking' | 'forms' | undefined]>([
    ['bookable', { agendavel: true }, 'booking'],
    ['online', { online: true }, 'booking'],
    ['synchronous centre service', { prontix: true, natureza_servico: 'Síncrono' }, 'booking'],
    ['other centre service', { prontix: true, natureza_servico: 'Assíncrono' }, 'forms'],
    ['forms-workspace link', { acesso_externo: true, url_externo: workspace }, 'forms'],
    ['hybrid', { prontix: true, natureza_servico: 'Híbrido' }, undefined],
    ['outside link', { acesso_externo: true, url_externo: 'https://portal.estado.example/x' }, undefined],
    ['nothing to do', {}, undefined],
  ])('%s: %s', async (_, service, flow) => {
    const state = await setup(service);
    const booking = vi.fn(async () => new FakeBooking());
    // Fails at every call, so the rows that expect the forms flow also test an early fetch that
    // goes wrong.
    const forms = vi.fn(async () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    state.chain({ booking, forms }).warmFlowCode();
    // Gives pending promise callbacks a turn before the checks, because warmFlowCode is not
    // awaited.
    await Promise.resolve();
    // Both loaders are counted, so fetching the wrong flow fails as surely as fetching none: a
    // bookable service must give 1 and 0.
    expect([booking.mock.calls.length, forms.mock.calls.length]).toEqual([
      flow === 'booking' ? 1 : 0,
      flow === 'forms' ? 1 : 0,
    ]);
    // A failure is the tap's to tell.
    expect(state.toasts).toEqual([]);
  });
});
