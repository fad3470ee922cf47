import { randomUUID } from 'node:crypto';
import type { SandboxPlugin } from '../sandbox_state';
import { sendEvent } from './push_hub';

const tokenPattern = /^dev-[0-9a-f-]{36}$/;
const heartbeatMs = 15_000;

/**
 * The development push service: devices listen at GET /push/events (server-sent events; the
 * first event gives the device its registration token). Tests deliver through the control routes.
 */
export const pushPlugin: SandboxPlugin = async (app, { state }) => {
  app.get('/push/events', (request, reply) => {
    const query = request.query as Record<string, unknown> | undefined;
    const asked = query?.token;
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
    state.push.hub.add(token, response);
    const heartbeat = setInterval(() => response.write(': ping\n\n'), heartbeatMs);
    request.raw.on('close', () => {
      clearInterval(heartbeat);
      state.push.hub.remove(token, response);
    });
  });
};
