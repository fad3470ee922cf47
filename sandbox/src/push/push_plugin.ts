import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { pushTokensOf } from '../documents/push_tokens';
import { addListener, deliver, removeListener, sendEvent } from './push_hub';

const tokenPattern = /^dev-[0-9a-f-]{36}$/;
const heartbeatMs = 15_000;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textMap(value: unknown): Record<string, string> | undefined {
  if (value === undefined) return {};
  if (!isObject(value)) return undefined;
  const entries = Object.entries(value);
  return entries.every(([, v]) => typeof v === 'string')
    ? (Object.fromEntries(entries) as Record<string, string>)
    : undefined;
}

/**
 * The development push service: devices listen at GET /push/events (server-sent events; the
 * first event gives the device its registration token), and a test delivers a message with
 * POST /__control/push to a token or to every token a citizen registered.
 */
export async function pushPlugin(app: FastifyInstance): Promise<void> {
  app.get('/push/events', (request, reply) => {
    const asked = isObject(request.query) ? request.query.token : undefined;
    const token = typeof asked === 'string' && tokenPattern.test(asked) ? asked : `dev-${randomUUID()}`;
    reply.hijack();
    const response = reply.raw;
    response.writeHead(200, {
      ...(reply.getHeaders() as Record<string, string>),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    sendEvent(response, 'token', { token });
    addListener(token, response);
    const heartbeat = setInterval(() => response.write(': ping\n\n'), heartbeatMs);
    request.raw.on('close', () => {
      clearInterval(heartbeat);
      removeListener(token, response);
    });
  });

  app.post('/__control/push', async (request, reply) => {
    const body = isObject(request.body) ? request.body : {};
    const data = textMap(body.data);
    const notification =
      body.notification === undefined || isObject(body.notification) ? body.notification : null;
    const kind = body.kind === 'opened' ? 'opened' : 'foreground';
    if (!data || notification === null) return reply.code(400).send({ message: 'Mensagem inválida.' });
    const tokens =
      typeof body.token === 'string'
        ? [body.token]
        : typeof body.cpf === 'string'
          ? pushTokensOf(body.cpf)
          : [];
    const message = { messageId: randomUUID(), kind, data, notification: notification ?? null };
    const delivered = tokens.reduce((sum, token) => sum + deliver(token, 'message', message), 0);
    return { messageId: message.messageId, tokens: tokens.length, delivered };
  });
}
