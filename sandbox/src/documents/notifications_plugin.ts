import type { StateBackEndPlugin } from '../state_back_end';

function positive(value: unknown, fallback: number): number {
  const number = typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** The documents back end's notification list of the signed-in citizen. */
export const documentsNotificationsPlugin: StateBackEndPlugin = (app, { state, requireCitizen }) => {
  app.get('/documentos/notificacao', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const query = (request.query ?? {}) as Record<string, unknown>;
    const size = positive(query.size, 10);
    const page = positive(query.page, 1);
    const rows = state.documents.notifications
      .of(citizen.cpf)
      .filter((row) => query.unread !== 'true' || !row.lida);
    return {
      Notification: rows.slice((page - 1) * size, page * size),
      TotalPages: Math.max(1, Math.ceil(rows.length / size)),
      CurrentPage: page,
    };
  });
};
