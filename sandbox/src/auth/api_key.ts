import { readFileSync } from 'node:fs';
import type { FastifyReply, FastifyRequest } from 'fastify';

const parameters = JSON.parse(
  readFileSync(new URL('../../fixtures/remote_config/parameters.json', import.meta.url), 'utf8'),
) as { parameters: { apiConfig: { api_key: string } } };

/** The API key the remote configuration hands the app. */
export const sandboxApiKey = parameters.parameters.apiConfig.api_key;

/** Hook of the state back ends: a request without the app's API key gets 403 and goes no further. */
export async function requireApiKey(request: FastifyRequest, reply: FastifyReply) {
  if (request.method === 'OPTIONS' || request.headers['x-api-key'] === sandboxApiKey) return;
  return reply.code(403).send({ message: 'Chave de acesso ausente ou inválida.', title: 'Acesso negado' });
}
