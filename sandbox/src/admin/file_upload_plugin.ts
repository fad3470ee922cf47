/*
 * Accepts a replacement home layout as a multipart upload and stores it for the request's sandbox
 * session. Checks run from cheap to costly: caller, administrator record, layout name, content
 * type, and only then the file, its JSON and its shape. Nothing is stored until all have passed.
 */
import multipart from '@fastify/multipart';
import { sessionOf } from '../control/session';
import type { StateBackEndPlugin } from '../state_back_end';
import type { HomeLayoutFile } from './home_layouts';

const uploadNames: Record<string, HomeLayoutFile> = { home: 'home.json', home_totem: 'home_totem.json' };
const uploadLimitBytes = 256 * 1024;

/**
 * Only the presence of "versao" and an array in "home" are checked; the entries inside, and the
 * type of "versao", are not.
 */
function isLayout(value: unknown): value is { versao: unknown; home: unknown[] } {
  return (
    typeof value === 'object' &&
    value !== null &&
    'versao' in value &&
    Array.isArray((value as { home?: unknown }).home)
  );
}

/** POST /file {fileName: home|home_totem}: an administrator's new layout, served next with a new version. */
export const adminFileUploadPlugin: StateBackEndPlugin = async (app, { state, requireCitizen }) => {
  // Awaited so that isMultipart and file exist on requests before the route is used.
  await app.register(multipart, { limits: { fileSize: uploadLimitBytes, files: 1 } });

  app.post('/file', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    if (!state.admin.admins.byTaxId(citizen.cpf)) {
      return reply.code(403).send({ message: 'Acesso restrito a administradores.', title: 'Acesso negado' });
    }
    const query = (request.query ?? {}) as Record<string, unknown>;
    const file = typeof query.fileName === 'string' ? uploadNames[query.fileName] : undefined;
    const invalid = (message: string) => reply.code(400).send({ message, title: 'Dados inválidos' });
    // The own-key check matters for names such as "constructor", which the lookup above would find
    // on the object's prototype.
    if (!file || !Object.hasOwn(uploadNames, String(query.fileName))) return invalid('Layout desconhecido.');
    if (!request.isMultipart()) return invalid('Envie o layout no campo "file".');
    const part = await request.file();
    if (!part || part.fieldname !== 'file') return invalid('Envie o layout no campo "file".');
    let layout: unknown;
    try {
      layout = JSON.parse((await part.toBuffer()).toString('utf8'));
    } catch {
      return invalid('O layout não é um documento JSON.');
    }
    if (!isLayout(layout)) return invalid('O layout precisa de "versao" e "home".');
    const stored = state.admin.homeLayouts.replace(
      file,
      layout as Record<string, unknown>,
      sessionOf(request),
    );
    // Answers with the version of the stored layout, which can differ from the one uploaded.
    return reply.code(200).send({ versao: stored.versao });
  });
};
