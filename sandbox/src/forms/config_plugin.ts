import { readFileSync } from 'node:fs';
import type { StateBackEndPlugin } from '../state_back_end';

type Pages = Record<string, Record<string, unknown>>;

function readJson(url: URL): { versao?: number; text?: Pages } {
  return JSON.parse(readFileSync(url, 'utf8')) as { versao?: number; text?: Pages };
}

const catalogueNames = new Set(['zq_pt', 'zq_en', 'zq_es']);

/**
 * The server's copy of the catalogue: the app's default texts (read at each request, so new
 * pages show up) with the fixture's pages laid over them, at the fixture's version.
 */
function serverCatalogue(): { versao: number; text: Pages } {
  const defaults = readJson(new URL('../../../public/assets/json/default.json', import.meta.url));
  const fixture = readJson(new URL('../../fixtures/forms/page_texts.json', import.meta.url));
  const text: Pages = { ...defaults.text };
  for (const [page, texts] of Object.entries(fixture.text ?? {})) text[page] = { ...text[page], ...texts };
  return { versao: fixture.versao ?? 1, text };
}

/** The forms back end's page-text catalogue: GET /config {config, versao}; 204 when the asked version is current. */
export const formsConfigPlugin: StateBackEndPlugin = (app) => {
  app.get('/config', async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    if (typeof query.config !== 'string' || !catalogueNames.has(query.config)) {
      return reply.code(400).send({ message: 'Catálogo de textos desconhecido.', title: 'Dados inválidos' });
    }
    const catalogue = serverCatalogue();
    if (query.versao === String(catalogue.versao)) return reply.code(204).send();
    return catalogue;
  });
};
