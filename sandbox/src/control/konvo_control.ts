import type { ControlRoutes } from './readers';

/** The video platform: the audits and stored chat lines of the run, and a room's announced participants. */
export const konvoControl: ControlRoutes = (app, state) => {
  const konvo = state.konvo.platform;
  app.get('/__control/konvo/audits', async () => konvo.audits);
  app.get('/__control/konvo/messages', async () => konvo.messages);
  app.get('/__control/konvo/participants', async (request) => {
    const room = (request.query as Record<string, unknown> | undefined)?.room;
    return typeof room === 'string' ? konvo.broker.participantsOf(room) : [];
  });
};
