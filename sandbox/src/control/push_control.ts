/*
 * Checks a push message, works out its target tokens and hands it to the hub once per token,
 * adding up what the hub returns.
 */
import { randomUUID } from 'node:crypto';
import { isObject, type ControlRoutes } from './readers';

/**
 * Absent data becomes an empty map, while undefined marks a bad value: {a: '1'} passes, {a: 1}
 * does not.
 */
function textMap(value: unknown): Record<string, string> | undefined {
  if (value === undefined) return {};
  if (!isObject(value)) return undefined;
  const entries = Object.entries(value);
  return entries.every(([, v]) => typeof v === 'string')
    ? (Object.fromEntries(entries) as Record<string, string>)
    : undefined;
}

/** Delivers a push message to a token, or to every token a citizen registered. */
export const pushControl: ControlRoutes = (app, state) => {
  app.post('/__control/push', async (request, reply) => {
    const body = isObject(request.body) ? request.body : {};
    const data = textMap(body.data);
    // Null stands for an unreadable notification, so an explicit null is refused, whereas an
    // absent one is accepted and sent as null.
    const notification =
      body.notification === undefined || isObject(body.notification) ? body.notification : null;
    const kind = body.kind === 'opened' ? 'opened' : 'foreground';
    if (!data || notification === null) return reply.code(400).send({ message: 'Mensagem inválida.' });
    // A token wins over a cpf; with neither, nothing is delivered and both counts are 0.
    const tokens =
      typeof body.token === 'string'
        ? [body.token]
        : typeof body.cpf === 'string'
          ? state.documents.pushTokens.of(body.cpf)
          : [];
    const message = { messageId: randomUUID(), kind, data, notification: notification ?? null };
    const delivered = tokens.reduce(
      (sum, token) => sum + state.push.hub.deliver(token, 'message', message),
      0,
    );
    return { messageId: message.messageId, tokens: tokens.length, delivered };
  });
};
