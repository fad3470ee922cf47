import { slotKey } from '../appointments/bookings_store';
import { isObject, textField, type ControlRoutes } from './readers';

/** Requesters, evaluations, the appointments and moves of a citizen; a slot taken from outside the app. */
export const appointmentsControl: ControlRoutes = (app, state) => {
  const { requesters, evaluations, schedules, bookings } = state.appointments;

  app.get('/appointments/__control/requesters', async (request) => {
    const cpf = textField(request.query, 'cpf') ?? '';
    return { cpf, requester: requesters.of(cpf) ?? null };
  });

  app.get('/appointments/__control/evaluations', async () => ({ evaluations: evaluations.list() }));

  app.get('/appointments/__control/schedules', async (request) => {
    const cpf = textField(request.query, 'cpf') ?? '';
    return { cpf, schedules: schedules.of(cpf), moves: bookings.movesOf(cpf) };
  });

  // Someone else books the slot between the listing and the citizen's confirmation.
  app.post('/appointments/__control/taken-slots', async (request, reply) => {
    const body = isObject(request.body) ? request.body : {};
    const [idSubsede, day, hour] = ['idSubsede', 'day', 'hour'].map((key) => textField(body, key));
    if (!idSubsede || !day || !hour) {
      return reply.code(400).send({ message: 'Informe "idSubsede", "day" e "hour".' });
    }
    bookings.takeByOther(slotKey(idSubsede, day, hour));
    return { taken: slotKey(idSubsede, day, hour) };
  });
};
