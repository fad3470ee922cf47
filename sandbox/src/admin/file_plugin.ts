/*
 * Serves a home layout by file name, as seen by the sandbox session of the request. Unknown names
 * get 404, and a caller already holding the current version gets an empty 204.
 */
import { sessionOf } from '../control/session';
import type { StateBackEndPlugin } from '../state_back_end';
import { homeLayoutFiles, type HomeLayoutFile } from './home_layouts';

function isLayoutFile(value: unknown): value is HomeLayoutFile {
  return typeof value === 'string' && (homeLayoutFiles as readonly string[]).includes(value);
}

/** The administration back end's home layouts: GET /file {fileName, version}; 204 when the held version is current. */
export const adminFilePlugin: StateBackEndPlugin = (app, { state }) => {
  app.get('/file', async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    if (!isLayoutFile(query.fileName)) {
      return reply.code(404).send({ message: 'Arquivo não encontrado.', title: 'Não encontrado' });
    }
    const layout = state.admin.homeLayouts.get(query.fileName, sessionOf(request));
    // Query values are text, so the stored version is converted before comparing: "3" matches 3,
    // while "03" does not.
    if (query.version !== undefined && query.version === String(layout.versao)) return reply.code(204).send();
    return layout;
  });
};
