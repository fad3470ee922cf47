/*
 * Lists, marks and deletes notifications in the shared `state.documents.notifications`, acting for
 * the citizen of the token. The two changing routes first validate the ids, then look up who owns
 * them, and touch the store only when no id belongs to someone else.
 */
import type { StateBackEndPlugin } from '../state_back_end';

/**
 * Reads the leading whole number: '12' gives 12, while '0', '-3', 'abc' or a missing value give
 * the fallback. This keeps the page arithmetic below from dividing by zero.
 */
function positive(value: unknown, fallback: number): number {
  const number = typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

const forbidden = { message: 'Notificação de outro cidadão.', title: 'Acesso negado' };

/** The documents back end's notifications of the signed-in citizen: list, mark as read, delete. */
export const documentsNotificationsPlugin: StateBackEndPlugin = (app, { state, requireCitizen }) => {
  const notifications = state.documents.notifications;

  app.get('/documentos/notificacao', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const query = (request.query ?? {}) as Record<string, unknown>;
    const size = positive(query.size, 10);
    const page = positive(query.page, 1);
    // A row without `lida` counts as unread, because only an explicit `true` is filtered out.
    const rows = notifications.of(citizen.cpf).filter((row) => query.unread !== 'true' || row.lida !== true);
    // With 26 rows, size 10 and page 3, the slice runs from 20 to 30 and yields 6 rows of 3 pages.
    // An empty list still reports one page, and a page past the end gives no rows.
    return {
      Notification: rows.slice((page - 1) * size, page * size),
      TotalPages: Math.max(1, Math.ceil(rows.length / size)),
      CurrentPage: page,
    };
  });

  app.patch('/documentos/notificacao/lida', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const id = (request.query as Record<string, unknown> | undefined)?.id;
    if (typeof id !== 'string' || id === '')
      return reply.code(400).send({ message: 'Informe a notificação.', title: 'Pedido inválido' });
    // Ownership is looked up across citizens, so an unknown id (404) can be told from another
    // citizen's (403).
    const owner = notifications.ownerOf(id);
    if (owner === undefined)
      return reply.code(404).send({ message: 'Notificação não encontrada.', title: 'Não encontrada' });
    if (owner !== citizen.cpf) return reply.code(403).send(forbidden);
    notifications.markRead(citizen.cpf, id);
    return reply.code(200).send({ id, lida: true });
  });

  app.delete('/documentos/notificacao', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const all = (request.query as Record<string, unknown> | undefined)?.all === 'true';
    const body = (request.body ?? {}) as Record<string, unknown>;
    const ids = Array.isArray(body.notificacoes) ? body.notificacoes : undefined;
    // The ids are required only without `all=true`; a single one that is not text rejects the
    // request.
    if (!all && (!ids || ids.some((id) => typeof id !== 'string')))
      return reply.code(400).send({ message: 'Informe as notificações.', title: 'Pedido inválido' });
    const list = (ids ?? []) as string[];
    // Runs before anything is removed, so one id of another citizen refuses the whole request and
    // leaves the rest in place. Unknown ids pass here, unlike in the route above, and listed ids
    // are checked even with `all=true`.
    if (
      list.some((id) => notifications.ownerOf(id) !== undefined && notifications.ownerOf(id) !== citizen.cpf)
    )
      return reply.code(403).send(forbidden);
    notifications.remove(citizen.cpf, all ? 'all' : list);
    return reply.code(204).send();
  });
};
