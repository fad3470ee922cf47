/*
 * Answers four GET routes from the fixture vehicle records and changes nothing. Each route first
 * resolves the citizen from the request, then looks the records up by that CPF, and sends either
 * the part asked for or a 404. The CPF is never read from the query, which is what keeps one
 * citizen's records from another.
 */
import type { StateBackEndPlugin } from '../state_back_end';
import { vehicleRecordsOf } from './vehicle_records';

function notFound(message: string) {
  return { message, title: 'Não encontrado' };
}

/** The vehicle back end: the signed-in citizen's vehicles, licence and infraction counts. */
export const detranPlugin: StateBackEndPlugin = (app, { requireCitizen }) => {
  app.get('/vehicle', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    // No citizen means the request is already answered; returning `reply` keeps the handler from
    // sending a second body.
    if (!citizen) return reply;
    const { vehicles } = vehicleRecordsOf(citizen.cpf);
    // The list carries summaries only; the `detail` of a vehicle is served by `/vehicle/data`.
    return { continuityIndex: '0', description: 'OK', vehicle: vehicles.map((vehicle) => vehicle.summary) };
  });

  app.get('/vehicle/data', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const plate = (request.query as Record<string, unknown> | undefined)?.plate;
    // The plate must match exactly, with no change of case or spacing.
    const vehicle = vehicleRecordsOf(citizen.cpf).vehicles.find(
      (candidate) => candidate.summary.licensePlate === plate,
    );
    if (!vehicle) return reply.code(404).send(notFound('Veículo não encontrado.'));
    return { response: vehicle.detail };
  });

  app.get('/license', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const { license } = vehicleRecordsOf(citizen.cpf);
    if (!license) return reply.code(404).send(notFound('CNH não encontrada.'));
    return { response: license };
  });

  app.get('/fines', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const { fines } = vehicleRecordsOf(citizen.cpf);
    if (!fines) return reply.code(404).send(notFound('Registro de infrações não encontrado.'));
    return { response: fines };
  });
};
