import type { ControlRoutes } from './readers';

/** The video platform: the audits and stored chat lines of the run, a room's announced participants, and a lost connection. */
export const konvoControl: ControlRoutes = (app, state) => {
  const konvo = state.konvo.platform;
  app.get('/__control/konvo/audits', async () => konvo.audits);
  app.get('/__control/konvo/messages', async () => konvo.messages);
  app.get('/__control/konvo/participants', async (request) => {
    const room = (request.query as Record<string, unknown> | undefined)?.room;
    return typeof room === 'string' ? konvo.broker.participantsOf(room) : [];
  });
  // A lost signalling connection: the participant's socket is closed, and it connects again by itself.
  app.post('/__control/konvo/drop', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.room !== 'string' || typeof body.sender !== 'string')
      return reply.code(400).send({ message: '"room" e "sender" devem ser textos' });
    return konvo.broker.dropConnectionOf(body.room, body.sender)
      ? reply.code(204).send()
      : reply.code(404).send({ message: 'Participante não encontrado' });
  });
};
