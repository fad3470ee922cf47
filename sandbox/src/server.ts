import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';

/** The local stand-in of every outside service the app calls. */
export async function buildSandbox(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: true, credentials: true, exposedHeaders: ['content-type'] });
  app.get('/health', async () => ({ ok: true }));
  return app;
}
