import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { adminFilePlugin } from './admin/file_plugin';
import { appointmentsRequesterPlugin } from './appointments/requester_plugin';
import { appointmentsSchedulesPlugin } from './appointments/schedules_plugin';
import { appointmentsServicesPlugin } from './appointments/services_plugin';
import { catalogPlugin } from './catalog/catalog_plugin';
import { installControl } from './control/plugin';
import { documentsCitizenPlugin } from './documents/citizen_plugin';
import { documentsNotificationsPlugin } from './documents/notifications_plugin';
import { formsConfigPlugin } from './forms/config_plugin';
import { formsTermsPlugin } from './forms/terms_plugin';
import { govBrPlugin } from './govbr/plugin';
import { pushPlugin } from './push/push_plugin';
import { remoteConfigPlugin } from './remote_config/plugin';

/** The local stand-in of every outside service the app calls. */
export async function buildSandbox(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    exposedHeaders: ['content-type'],
  });
  installControl(app);
  app.get('/health', async () => ({ ok: true }));
  await app.register(remoteConfigPlugin, { prefix: '/remote-config' });
  await app.register(adminFilePlugin, { prefix: '/admin' });
  await app.register(formsConfigPlugin, { prefix: '/forms' });
  await app.register(govBrPlugin, { prefix: '/govbr' });
  await app.register(documentsCitizenPlugin, { prefix: '/documents' });
  await app.register(documentsNotificationsPlugin, { prefix: '/documents' });
  await app.register(formsTermsPlugin, { prefix: '/forms' });
  await app.register(appointmentsRequesterPlugin, { prefix: '/appointments' });
  await app.register(appointmentsSchedulesPlugin, { prefix: '/appointments' });
  await app.register(appointmentsServicesPlugin, { prefix: '/appointments' });
  await app.register(catalogPlugin, { prefix: '/catalog' });
  await app.register(pushPlugin);
  return app;
}
