import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SandboxState } from '../sandbox_state';
import { appointmentsControl } from './appointments_control';
import { catalogControl } from './catalog_control';
import { documentsControl } from './documents_control';
import { detranControl } from './detran_control';
import { parseFault, type Fault } from './faults';
import { formsControl } from './forms_control';
import { konvoControl } from './konvo_control';
import { pushControl } from './push_control';
import { textField, type ControlRoutes } from './readers';
import { remoteConfigControl } from './remote_config_control';
import { isControlPath, sessionOf } from './session';
import { signOnControl } from './sign_on_control';
import { verificationControl } from './verification_control';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function splitUrl(url: string): { path: string; query: string } {
  const at = url.indexOf('?');
  return at < 0 ? { path: url, query: '' } : { path: url.slice(0, at), query: url.slice(at + 1) };
}

const mebibyte = 1024 * 1024;

/** A JSON object followed by 65 MiB of blanks, sent as it is made, so no length is declared. */
function oversizedAnswer(): Readable {
  let sent = 0;
  return new Readable({
    read() {
      if (sent === 0) this.push('{"ok": true}');
      if (sent === 65) this.push(null);
      else this.push(Buffer.alloc(mebibyte, 0x20));
      sent += 1;
    },
  });
}

const portalPage =
  '<!doctype html><html><body><h1>Acesso à rede</h1><p>Entre para navegar.</p></body></html>';

/** Answers for the fault; gives false when only a delay was asked for and the route answers itself. */
async function applyFault(fault: Fault, reply: FastifyReply): Promise<boolean> {
  if (fault.delayMs) await wait(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    reply.raw.socket?.destroy();
    return true;
  }
  if (fault.status === undefined && fault.body === undefined) return false;
  reply.code(fault.status ?? 200);
  if (fault.body === 'malformed') await reply.type('application/json').send('{"versao": 1, "text": {');
  else if (fault.body === 'html') await reply.type('text/html').send(portalPage);
  else if (fault.body === 'empty') await reply.send();
  else if (fault.body === 'object') await reply.send({});
  else if (fault.body === 'oversized') await reply.type('application/json').send(oversizedAnswer());
  else await reply.send({ message: 'Falha simulada pelo sandbox.', title: 'Serviço indisponível' });
  return true;
}

/** Faults and records of every route, and the reset of the whole state. */
const sandboxControl: ControlRoutes = (app, state) => {
  const { faults, requests } = state.control;

  app.post('/__control/faults', async (request, reply) => {
    const fault = parseFault(request.body);
    if (typeof fault === 'string') return reply.code(400).send({ message: fault, title: 'Falha inválida' });
    faults.add(fault);
    return reply.code(201).send(fault);
  });
  app.get('/__control/faults', async () => faults.list());
  app.delete('/__control/faults', async (request, reply) => {
    faults.clear(textField(request.query, 'session'));
    return reply.code(204).send();
  });

  app.get('/__control/requests', async (request) => requests.list(textField(request.query, 'session')));
  app.delete('/__control/requests', async (request, reply) => {
    requests.clear(textField(request.query, 'session'));
    return reply.code(204).send();
  });

  // Everything back as at start; browser tests running side by side share the sandbox, so they don't.
  app.post('/__control/reset', async (_request, reply) => {
    state.reset();
    return reply.code(204).send();
  });
};

const areaControls: ControlRoutes[] = [
  sandboxControl,
  remoteConfigControl,
  signOnControl,
  catalogControl,
  appointmentsControl,
  formsControl,
  documentsControl,
  detranControl,
  pushControl,
  konvoControl,
  verificationControl,
];

/**
 * Test control for every back end: each request is recorded, and faults (a status, a
 * delay, an empty, malformed or HTML body, a dropped connection) can be set per route through /__control/faults.
 * Installed on the root instance, after CORS, so a faulted answer still carries its headers.
 * Every control route lives in this folder; back-end plugins declare none.
 */
export function installControl(app: FastifyInstance, state: SandboxState): void {
  app.addHook('onRequest', async (request, reply) => {
    const { path, query } = splitUrl(request.url);
    if (request.method === 'OPTIONS' || isControlPath(path)) return;
    const session = sessionOf(request);
    state.control.requests.record({ method: request.method, path, query, session });
    const fault = state.control.faults.take(request.method, path, session);
    if (fault && (await applyFault(fault, reply))) return reply;
  });
  for (const routes of areaControls) routes(app, state);
}
