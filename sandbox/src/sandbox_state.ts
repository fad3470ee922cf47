import type { FastifyInstance } from 'fastify';
import { AdminsStore } from './admin/admins_store';
import { HomeLayouts } from './admin/home_layouts';
import { BookingsStore } from './appointments/bookings_store';
import { EvaluationsStore } from './appointments/evaluations_store';
import { RequestersStore } from './appointments/requesters_store';
import { SchedulesStore } from './appointments/schedules_store';
import { CatalogueData } from './catalog/catalogue_data';
import { FavoritesStore } from './catalog/favorites_store';
import { FaultBook } from './control/faults';
import { IdCardCitizens } from './detran/id_card_citizens';
import { RequestLog } from './control/request_log';
import { CitizenRecords } from './documents/citizen_records';
import { NotificationsStore } from './documents/notifications_store';
import { PushTokens } from './documents/push_tokens';
import { FormRequestsStore } from './forms/form_requests_store';
import { RequestEvaluationsStore } from './forms/request_evaluations_store';
import { SampleCancellationsStore } from './forms/sample_cancellations_store';
import { TermsStore } from './forms/terms_store';
import { UserDataStore } from './forms/user_data_store';
import { AccessTokenLifetimes } from './govbr/access_token_lifetimes';
import { SignOnStore } from './govbr/sign_on_store';
import { KonvoPlatformState } from './konvo/konvo_state';
import { PushHub } from './push/push_hub';
import { RemoteConfigOverrides } from './remote_config/documents';
import { FourIState, VeriffSessions } from './verification/vendor_state';

/** A store of the sandbox state: `reset` puts it back as a fresh sandbox has it. */
interface Resettable {
  reset(): void;
}

/**
 * Everything a sandbox run changes, in one object: one area per back end, one store per kind of
 * record. A new back end adds its area here; `satisfies` makes every store resettable.
 * Fixture data no run changes stays in module constants.
 */
function createAreas() {
  return {
    control: { faults: new FaultBook(), requests: new RequestLog() },
    remoteConfig: { overrides: new RemoteConfigOverrides() },
    govBr: { store: new SignOnStore(), lifetimes: new AccessTokenLifetimes() },
    admin: { homeLayouts: new HomeLayouts(), admins: new AdminsStore() },
    catalog: { catalogue: new CatalogueData(), favorites: new FavoritesStore() },
    appointments: {
      requesters: new RequestersStore(),
      schedules: new SchedulesStore(),
      evaluations: new EvaluationsStore(),
      bookings: new BookingsStore(),
    },
    forms: {
      terms: new TermsStore(),
      requests: new FormRequestsStore(),
      evaluations: new RequestEvaluationsStore(),
      cancellations: new SampleCancellationsStore(),
      userData: new UserDataStore(),
    },
    documents: {
      records: new CitizenRecords(),
      notifications: new NotificationsStore(),
      pushTokens: new PushTokens(),
    },
    detran: { idCard: new IdCardCitizens() },
    push: { hub: new PushHub() },
    konvo: { platform: new KonvoPlatformState() },
    verification: { sessions: new VeriffSessions(), fourI: new FourIState() },
  } satisfies Record<string, Record<string, Resettable>>;
}

export type SandboxState = ReturnType<typeof createAreas> & Resettable;

export function createSandboxState(): SandboxState {
  const areas = createAreas();
  const stores: Resettable[] = Object.values(areas).flatMap((area) => Object.values(area));
  return {
    ...areas,
    reset() {
      for (const store of stores) store.reset();
    },
  };
}

interface SandboxPluginOptions {
  state: SandboxState;
}

/** A plugin of a service that is not a state back end (remote configuration, sign-on, push...). */
export type SandboxPlugin = (app: FastifyInstance, options: SandboxPluginOptions) => Promise<void>;
