/*
 * Builds one complete sandbox as a single Fastify app and hands it back without listening on a
 * port. A fresh state object is created first and passed both to the public services, as a plugin
 * option, and to the state back ends, through the app's decorations. The order matters: the
 * decorations come before the back ends, because registerStateBackEnd reads them when it is
 * called, and CORS and compression come before the routes they are to cover. Public services are
 * registered directly and need no API key, while the back ends go through registerStateBackEnd,
 * which adds the key check and records their routes.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import { adminFilePlugin } from './admin/file_plugin';
import { appointmentsConsultationPlugin } from './appointments/consultation_plugin';
import { appointmentsDetailPlugin } from './appointments/appointment_detail_plugin';
import { appointmentsBookingPlugin } from './appointments/booking_plugin';
import { adminFileUploadPlugin } from './admin/file_upload_plugin';
import { adminAdminsPlugin } from './admin/admins_plugin';
import { appointmentsRequesterPlugin } from './appointments/requester_plugin';
import { appointmentsSchedulesPlugin } from './appointments/schedules_plugin';
import { appointmentsServicesPlugin } from './appointments/services_plugin';
import { catalogPlugin } from './catalog/catalog_plugin';
import { cepPlugin } from './cep/cep_plugin';
import { installControl } from './control/plugin';
import { detranIdCardPlugin } from './detran/id_card_plugin';
import { detranPlugin } from './detran/detran_plugin';
import { documentsCitizenPlugin } from './documents/citizen_plugin';
import { documentsNotificationsPlugin } from './documents/notifications_plugin';
import { formCodePlugin } from './forms/code_plugin';
import { formsConfigPlugin } from './forms/config_plugin';
import { dynamicFormsPlugin } from './forms/dynamic_forms_plugin';
import { formsRequestsPlugin } from './forms/requests_plugin';
import { formsTermsPlugin } from './forms/terms_plugin';
import { formsUserDataPlugin } from './forms/user_data_plugin';
import { govBrPlugin } from './govbr/plugin';
import { createSignOnProvider, signOnMountPath, stateBackEndsResource } from './govbr/provider';
import { makeSigningKey } from './govbr/signing_key';
import { konvoPlugin } from './konvo/konvo_plugin';
import { meetingPlugin } from './meeting/meeting_plugin';
import { newsImagesPlugin } from './media/news_images_plugin';
import { pushPlugin } from './push/push_plugin';
import { remoteConfigPlugin } from './remote_config/plugin';
import { fourIPlugin } from './verification/fouri_plugin';
import { veriffPlugin } from './verification/veriff_plugin';
import { createSandboxState, type SandboxState } from './sandbox_state';
import { registerStateBackEnd, type StateRoute } from './state_back_end';
import { citizenCheck, type RequireCitizen } from './auth/identity';

/**
 * This adds types alone. The values exist once buildSandbox has called app.decorate for each of
 * the three names, so a property added here needs a matching decorate call there.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** The one state object of this sandbox (see sandbox_state.ts). */
    sandbox: SandboxState;
    /** Every route of the state back ends, each behind the API-key check. */
    stateBackEndRoutes: StateRoute[];
    /** The check of citizen-specific routes, against the sign-on provider's published keys. */
    requireCitizen: RequireCitizen;
  }
}

/**
 * The origin is joined to the mount path as plain text, so it should end without a slash.
 */
export interface SandboxOptions {
  /** Where the sandbox is reached ("http://127.0.0.1:4010"): the sign-on provider's issuer is under it. */
  origin?: string;
}

/** The local stand-in of every outside service the app calls, with a state of its own. */
export async function buildSandbox({
  origin = 'http://127.0.0.1',
}: SandboxOptions = {}): Promise<FastifyInstance> {
  // Created per call, so two sandboxes in one process keep separate data.
  const state: SandboxState = createSandboxState();
  const app = Fastify({ logger: false });
  // The provider and the citizen check below both get this same string. If they differed, the
  // check would be expecting tokens from another issuer.
  const issuer = `${origin}${signOnMountPath}`;
  // The provider works on the store and lifetimes held in the sandbox state instead of holding its
  // own, so sign-on data lives with the rest of the state.
  const signOn = createSignOnProvider({
    issuer,
    key: makeSigningKey(),
    store: state.govBr.store,
    lifetimes: state.govBr.lifetimes,
  });
  // These three decorations have to precede the registerStateBackEnd calls, which copy app.sandbox
  // and app.requireCitizen into each plugin's context straight away, not per request.
  app.decorate('sandbox', state);
  // Starts empty and is filled by the onRoute hook of each state back end as its plugin declares
  // routes.
  app.decorate('stateBackEndRoutes', [] as StateRoute[]);
  app.decorate(
    'requireCitizen',
    citizenCheck({
      issuer,
      audience: stateBackEndsResource,
      // The keys are fetched through the app's own router, so no open port is needed. It is a
      // function because the jwks route is mounted further down; inject also makes Fastify finish
      // loading, after which no more routes can be added, so it must not run during this setup.
      publishedKeys: async () => (await app.inject({ method: 'GET', url: `${signOnMountPath}/jwks` })).json(),
    }),
  );
  // With credentials allowed, browsers reject a wildcard origin, so "origin: true" echoes the
  // caller's origin instead. PUT, PATCH and DELETE must be listed or the browser stops them at the
  // preflight. The maxAge is in seconds: 600 keeps an answer for ten minutes.
  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    exposedHeaders: ['content-type'],
    // As a gateway does: the browser keeps a preflight's answer instead of asking before every call.
    maxAge: 600,
  });
  // Gateways compress text answers; without it a first start downloads the catalogue's JSON whole.
  await app.register(compress, { global: true, encodings: ['gzip'] });
  // Comes after compression because that plugin attaches itself to routes as they are declared;
  // earlier routes would be sent uncompressed.
  installControl(app, state);
  app.get('/health', async () => ({ ok: true }));

  // Not state back ends: no API key.
  await app.register(remoteConfigPlugin, { prefix: '/remote-config', state });
  // Mounted at the path the issuer was built from, which keeps the provider's endpoints under its
  // issuer address.
  await app.register(govBrPlugin, { prefix: signOnMountPath, provider: signOn });
  await app.register(pushPlugin, { state });
  await app.register(newsImagesPlugin, { prefix: '/media' });
  // Without a prefix, the paths this plugin and the next one declare are served exactly as
  // written.
  await app.register(konvoPlugin, { state });
  await app.register(meetingPlugin, { state });
  await app.register(cepPlugin, { prefix: '/cep', state });
  // The Veriff plugin writes "/veriff/session/" into the addresses it gives out, and the 4i plugin
  // does the same with "/fouri/resultado". Changing either prefix here means changing those paths
  // too.
  await app.register(veriffPlugin, { prefix: '/veriff', state });
  await app.register(fourIPlugin, { prefix: '/fouri', state });

  // Each call opens a scope of its own, so several plugins can share a prefix without sharing
  // hooks. Their paths must still differ: Fastify refuses to start when the same method and full
  // path are declared twice.
  await registerStateBackEnd(app, '/admin', adminFilePlugin);
  await registerStateBackEnd(app, '/admin', adminFileUploadPlugin);
  await registerStateBackEnd(app, '/admin', adminAdminsPlugin);
  await registerStateBackEnd(app, '/forms', formsConfigPlugin);
  await registerStateBackEnd(app, '/forms', formsTermsPlugin);
  await registerStateBackEnd(app, '/forms', formsUserDataPlugin);
  await registerStateBackEnd(app, '/forms', dynamicFormsPlugin);
  await registerStateBackEnd(app, '/forms', formCodePlugin);
  await registerStateBackEnd(app, '/forms', formsRequestsPlugin);
  await registerStateBackEnd(app, '/documents', documentsCitizenPlugin);
  await registerStateBackEnd(app, '/documents', documentsNotificationsPlugin);
  await registerStateBackEnd(app, '/appointments', appointmentsRequesterPlugin);
  await registerStateBackEnd(app, '/appointments', appointmentsSchedulesPlugin);
  await registerStateBackEnd(app, '/appointments', appointmentsServicesPlugin);
  await registerStateBackEnd(app, '/appointments', appointmentsBookingPlugin);
  await registerStateBackEnd(app, '/appointments', appointmentsDetailPlugin);
  await registerStateBackEnd(app, '/appointments', appointmentsConsultationPlugin);
  await registerStateBackEnd(app, '/catalog', catalogPlugin);
  await registerStateBackEnd(app, '/detran', detranIdCardPlugin);
  await registerStateBackEnd(app, '/detran', detranPlugin);
  // The caller decides whether to listen or to use inject, and has to close the app.
  return app;
}
