import { readFileSync } from 'node:fs';
import type { SandboxPlugin } from '../sandbox_state';

const addresses = JSON.parse(
  readFileSync(new URL('../../fixtures/cep/addresses.json', import.meta.url), 'utf8'),
) as Record<string, Record<string, string>>;

const eightDigits = /^\d{8}$/;

/** The public postal-code service: GET /{8 digits}/json; {"erro": true} for an unknown code, 400 for anything else. */
export const cepPlugin: SandboxPlugin = async (app) => {
  app.get('/:cep/json', async (request, reply) => {
    const { cep } = request.params as { cep: string };
    if (!eightDigits.test(cep)) return reply.code(400).type('text/html').send('<h1>CEP inválido</h1>');
    return addresses[cep] ?? { erro: true };
  });
};
