/*
 * Handles the signed-in citizen's push token, complementary data and verification record, and
 * reports the status of a face authentication. Each route resolves the citizen first and then
 * reads or writes the shared `state.documents` under that CPF. A verification record is reduced to
 * its known fields before it is saved, and the authentication route later falls back on that saved
 * record.
 */
import type { StateBackEndPlugin } from '../state_back_end';

const statusTexts = new Set([
  'approved',
  'resubmission_requested',
  'declined',
  'expired',
  'abandoned',
  'review',
  'waiting',
]);

/**
 * `typeof` also gives 'object' for null and arrays, so both have to be excluded by hand.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Takes a parsed body or JSON text and returns undefined when it is unusable, which the route
 * turns into a 400. The result is built anew from three fields: `{ status: 'approved', extra: 1 }`
 * becomes status `approved` with null `geolocation` and `id`, and `extra` is dropped.
 */
function verificationBody(body: unknown): Record<string, unknown> | undefined {
  const parsed: unknown = typeof body === 'string' ? safeParse(body) : body;
  if (!isObject(parsed)) return undefined;
  // A null or absent status is allowed and stored as null; one outside the set rejects the whole
  // body.
  if (parsed.status !== null && parsed.status !== undefined && !statusTexts.has(String(parsed.status)))
    return undefined;
  return { status: parsed.status ?? null, geolocation: parsed.geolocation ?? null, id: parsed.id ?? null };
}

/**
 * JSON text can never parse to undefined, so that value is free to mark a failure.
 */
function safeParse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The documents back end's citizen routes: push token, complementary data, verification record. */
export const documentsCitizenPlugin: StateBackEndPlugin = (app, { state, requireCitizen }) => {
  const { records, pushTokens } = state.documents;

  app.post('/documentos/cidadaos/notification_token', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const fcm = isObject(request.body) ? request.body.fcm : undefined;
    // Blank text is refused, but an accepted token is registered as sent, without trimming.
    if (typeof fcm !== 'string' || fcm.trim() === '') {
      return reply.code(400).send({ message: 'Token de notificação ausente.', title: 'Dados inválidos' });
    }
    pushTokens.register(citizen.cpf, fcm);
    return reply.code(201).send({ fcm });
  });

  app.delete('/documentos/cidadaos/notification_token', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    pushTokens.deleteAll(citizen.cpf);
    return reply.code(204).send();
  });

  app.get('/documentos/cidadaos/complementar', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const record = records.complementaryDataOf(citizen.cpf);
    if (!record)
      return reply
        .code(404)
        .send({ message: 'Dados complementares não encontrados.', title: 'Não encontrado' });
    // The single record is wrapped as a one-page list, so the client reads it from `results[0]`.
    return { count: 1, next: null, previous: null, results: [record] };
  });

  app.get('/documentos/cidadaos', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const record = records.verificationRecordOf(citizen.cpf);
    if (!record)
      return reply
        .code(404)
        .send({ message: 'Verificação de identidade não encontrada.', title: 'Não encontrado' });
    return record;
  });

  app.post('/documentos/cidadaos', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const record = verificationBody(request.body);
    if (!record)
      return reply.code(400).send({ message: 'Registro de verificação inválido.', title: 'Dados inválidos' });
    // Replaces the earlier record as a whole: a field left out now becomes null and does not keep
    // its old value.
    records.saveVerificationRecord(citizen.cpf, record);
    return reply.code(201).send(record);
  });

  app.get('/documentos/cidadaos/authentication', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const id = isObject(request.query) ? request.query.id : undefined;
    const record = records.verificationRecordOf(citizen.cpf);
    // A saved face-match result for this id wins. Without one, the citizen's verification record
    // counts, but only if its own `id` is the one asked for.
    const status =
      typeof id !== 'string'
        ? undefined
        : (records.authenticationOf(citizen.cpf, id) ?? (record?.id === id ? record.status : undefined));
    // Undefined means nothing was found, while null is the status of a matching record that has
    // none yet. The strict comparison keeps the two apart: the first gives 404, the second 200
    // with `status: null`.
    if (status === undefined) {
      return reply.code(404).send({ message: 'Autenticação não encontrada.', title: 'Não encontrado' });
    }
    return { nameId: citizen.cpf, timestamp: new Date().toISOString(), status: status ?? null };
  });
};
