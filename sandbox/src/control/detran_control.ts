/*
 * Lets tests set and read back a citizen's identity-card verdicts, and read the booking made, all
 * looked up by cpf in the idCard state.
 */
import { isObject, textField, type ControlRoutes } from './readers';

/** Identity-card verdicts per citizen (an appointment held, a warrant open, municipalities offered) and the booking made. */
export const detranControl: ControlRoutes = (app, state) => {
  const citizens = state.detran.idCard;

  app.post('/detran/__control/id-card-verdicts', async (request, reply) => {
    const body = isObject(request.body) ? request.body : {};
    const cpf = textField(body, 'cpf');
    if (!cpf) return reply.code(400).send({ message: 'Informe "cpf".' });
    // Only real booleans are applied: with warrant true and nothing else, the other two setters
    // are not called, and the text "true" is ignored. The answer then reads all three verdicts
    // back from the state.
    if (typeof body.appointment === 'boolean') citizens.setAppointment(cpf, body.appointment);
    if (typeof body.warrant === 'boolean') citizens.setWarrant(cpf, body.warrant);
    if (typeof body.municipalities === 'boolean') citizens.setMunicipalitiesOffered(cpf, body.municipalities);
    return {
      cpf,
      appointment: citizens.hasAppointment(cpf),
      warrant: citizens.hasWarrant(cpf),
      municipalities: citizens.municipalitiesOffered(cpf),
    };
  });

  app.get('/detran/__control/id-card-booking', async (request) => {
    const cpf = textField(request.query, 'cpf') ?? '';
    return { cpf, booking: citizens.bookingOf(cpf) ?? null };
  });
};
