import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { addFault, clearFaults, listFaults, parseFault, takeFault, type Fault } from './faults';
import { clearRequests, recordedRequests, recordRequest } from './request_log';
import { isControlPath, sessionOf } from './session';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function splitUrl(url: string): { path: string; query: string } {
  const at = url.indexOf('?');
  return at < 0 ? { path: url, query: '' } : { path: url.slice(0, at), query: url.slice(at + 1) };
}

function sessionParam(request: FastifyRequest): string | undefined {
  const query = request.query as Record<string, unknown> | undefined;
  return typeof query?.session === 'string' ? query.session : undefined;
}

/** Answers for the fault; gives false when only a delay was asked for and the route answers itself. */
async function applyFault(fault: Fault, reply: FastifyReply): Promise<boolean> {
  if (fault.delayMs) await wait(fault.delayMs);
  if (fault.status === undefined && fault.body === undefined) return false;
  reply.code(fault.status ?? 200);
  if (fault.body === 'malformed') await reply.type('application/json').send('{"versao": 1, "text": {');
  else if (fault.body === 'empty') await reply.send();
  else await reply.send({ message: 'Falha simulada pelo sandbox.', title: 'Serviço indisponível' });
  return true;
}

/**
 * Test control for every back end: each request is recorded, and faults (a status, a
 * delay, an empty or malformed body) can be set per route through /__control/faults.
 * Installed on the root instance, after CORS, so a faulted answer still carries its headers.
 */
export function installControl(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const { path, query } = splitUrl(request.url);
    if (request.method === 'OPTIONS' || isControlPath(path)) return;
    const session = sessionOf(request);
    recordRequest({ method: request.method, path, query, session });
    const fault = takeFault(request.method, path, session);
    if (fault && (await applyFault(fault, reply))) return reply;
  });

  app.post('/__control/faults', async (request, reply) => {
    const fault = parseFault(request.body);
    if (typeof fault === 'string') return reply.code(400).send({ message: fault, title: 'Falha inválida' });
    addFault(fault);
    return reply.code(201).send(fault);
  });
  app.get('/__control/faults', async () => listFaults());
  app.delete('/__control/faults', async (request, reply) => {
    clearFaults(sessionParam(request));
    return reply.code(204).send();
  });

  app.get('/__control/requests', async (request) => recordedRequests(sessionParam(request)));
  app.delete('/__control/requests', async (request, reply) => {
    clearRequests(sessionParam(request));
    return reply.code(204).send();
  });
}
