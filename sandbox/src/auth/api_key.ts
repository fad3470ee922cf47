import { readFileSync } from 'node:fs';
import type { FastifyReply, FastifyRequest } from 'fastify';

const parameters = JSON.parse(
  readFileSync(new URL('../../fixtures/remote_config/parameters.json', import.meta.url), 'utf8'),
) as { parameters: { apiConfig: { api_key: string } } };

/** The API key the remote configuration hands the app. */
export const sandboxApiKey = parameters.parameters.apiConfig.api_key;

/** For back-end routes: true when the request carries the app's API key, else a 403 answer is sent. */
export async function requireApiKey(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  if (request.headers['x-api-key'] === sandboxApiKey) return true;
  await reply.code(403).send({ message: 'Chave de acesso ausente ou inválida.', title: 'Acesso negado' });
  return false;
}
