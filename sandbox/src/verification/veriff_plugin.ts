import type { FastifyRequest } from 'fastify';
import type { SandboxPlugin } from '../sandbox_state';
import { veriffKeys } from './vendor_credentials';
import { veriffSessionPage } from './vendor_pages';

/** How long after a finished capture the verdict reaches the documents back end. */
export const verdictDelayMs = 1500;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function address(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * The Veriff stand-in at the faceId "baseUrl": sessions opened with one of the configured keys,
 * the session page the SDK's frame loads, and, once a capture finishes, the verdict set on the
 * citizen's record (onboarding) or as the authentication's result, a moment later.
 */
export const veriffPlugin: SandboxPlugin = async (app, { state }) => {
  const { sessions } = state.verification;
  const { records } = state.documents;

  app.post('/v1/sessions', async (request, reply) => {
    const key = request.headers['x-auth-client'];
    if (key !== veriffKeys.idv && key !== veriffKeys.match) {
      return reply
        .code(401)
        .send({ status: 'fail', code: 1801, message: 'Mandatory X-AUTH-CLIENT header invalid' });
    }
    const verification = isObject(request.body) ? request.body.verification : undefined;
    const cpf = isObject(verification) ? verification.vendorData : undefined;
    if (typeof cpf !== 'string' || cpf === '') {
      return reply.code(400).send({ status: 'fail', code: 1102, message: 'vendorData missing' });
    }
    const session = sessions.open(cpf, key === veriffKeys.match);
    const host = address(request);
    return reply.code(201).send({
      status: 'success',
      verification: {
        id: session.id,
        url: `${host}/veriff/session/${session.id}`,
        vendorData: cpf,
        host,
        status: 'created',
        sessionToken: `token-${session.id}`,
      },
    });
  });

  app.get<{ Params: { id: string } }>('/session/:id', async (request, reply) => {
    if (!sessions.get(request.params.id)) return reply.code(404).send('Sessão desconhecida');
    return reply
      .type('text/html; charset=utf-8')
      .send(veriffSessionPage(`/veriff/session/${request.params.id}/finish`));
  });

  app.post<{ Params: { id: string } }>('/session/:id/finish', async (request, reply) => {
    const session = sessions.get(request.params.id);
    if (!session) return reply.code(404).send({ message: 'Sessão desconhecida' });
    const verdict = sessions.verdictOf(session.cpf);
    setTimeout(() => {
      if (verdict === 'none') return;
      if (session.match) records.saveAuthentication(session.cpf, session.id, verdict);
      else
        records.saveVerificationRecord(session.cpf, {
          ...records.verificationRecordOf(session.cpf),
          id: session.id,
          status: verdict,
        });
    }, verdictDelayMs);
    return reply.code(204).send();
  });
};
