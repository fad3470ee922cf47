import type { FastifyInstance } from 'fastify';
import { requireApiKey } from '../auth/api_key';
import { homeLayout, homeLayoutFiles, type HomeLayoutFile } from './home_layouts';

function isLayoutFile(value: unknown): value is HomeLayoutFile {
  return typeof value === 'string' && (homeLayoutFiles as readonly string[]).includes(value);
}

/** The administration back end's home layouts: GET /file {fileName, version}; 204 when the held version is current. */
export async function adminFilePlugin(app: FastifyInstance): Promise<void> {
  app.get('/file', async (request, reply) => {
    if (!(await requireApiKey(request, reply))) return reply;
    const query = (request.query ?? {}) as Record<string, unknown>;
    if (!isLayoutFile(query.fileName)) {
      return reply.code(404).send({ message: 'Arquivo não encontrado.', title: 'Não encontrado' });
    }
    const layout = homeLayout(query.fileName);
    if (query.version !== undefined && query.version === String(layout.versao)) return reply.code(204).send();
    return layout;
  });
}
