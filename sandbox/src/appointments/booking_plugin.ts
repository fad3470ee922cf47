/*
 * These routes lead a citizen from a service to its places, days and times, and then book a slot
 * or move an appointment. The times route hands out a capacity id computed from unit, day and
 * hour; booking and moving compute it again and refuse a body that carries another. Both writing
 * routes finish their checks before they take the slot in bookings and write to the appointment in
 * schedules. The catalogue is fixed data, while bookings, schedules and requesters hold what
 * changes during a run.
 */
import type { FastifyReply } from 'fastify';
import type { StateBackEndPlugin } from '../state_back_end';
import { bookingCatalog, brlDay, readBrlDateTime } from './booking_catalog';
import { slotKey } from './bookings_store';

const takenSlotMessage =
  'A data/hora solicitada coincide com o horário de atendimento de outra senha agendada, status: 3';

/**
 * Gives an empty object for null, arrays and plain values, so a malformed body fails the checks
 * below instead of throwing.
 */
function objectOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Anything but a string becomes empty text, numbers included, so an id sent as a number is not
 * accepted where this is used.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Shared with the detail and consultation routes, so a citizen who is not the owner gets the same
 * answer from them.
 */
export function forbidden(reply: FastifyReply): FastifyReply {
  return reply.code(403).send({ message: 'Documento não confere com o usuário.', title: 'Acesso negado' });
}

function invalid(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ message, title: 'Requisição inválida' });
}

const wrongCapacityMessage = 'O controle de capacidade informado não é o do horário escolhido.';

/**
 * Lets a capacity id sent as a number match one sent as text: 5811 and "5811" compare equal. Null
 * or a missing value becomes empty text.
 */
function capacityText(value: unknown): string {
  return typeof value === 'number' ? String(value) : textOf(value);
}

/** The capacity-control id of a slot: numeric text, stable for a unit, day and hour. */
function controlId(idSubsede: string, day: string, hour: string): string {
  // The year is left out. Unit 12 on 05/03/2030 at 08:00 gives "1205030800"; the remainder by
  // 900000 is 830800, and adding 100000 gives "930800". The result always has six digits as long
  // as the unit is numeric.
  const digits = `${idSubsede}${day.replaceAll('/', '').slice(0, 4)}${hour.replace(':', '')}`;
  return String((Number(digits) % 900_000) + 100_000);
}

/** The booking half of the appointments back end: services, places, days, times, booking, moving. */
export const appointmentsBookingPlugin: StateBackEndPlugin = (app, { state, requireCitizen }) => {
  // The stores are picked up once, when the plugin registers, so a reset must empty them in place,
  // as BookingsStore does; new objects put in the state would not be seen here.
  const { bookings, schedules, requesters } = state.appointments;

  app.get('/obter-servico', async (request, reply) => {
    // Returning the reply tells Fastify that the handler adds no answer of its own.
    if (!(await requireCitizen(request, reply))) return reply;
    const service = bookingCatalog.service(textOf(objectOf(request.query).service_name));
    if (!service) return [];
    return service.modalidades.map((modalidade) => ({ idServicio: service.idServicio, modalidade }));
  });

  app.get('/obter-locais-disponiveis', async (request, reply) => {
    if (!(await requireCitizen(request, reply))) return reply;
    const query = objectOf(request.query);
    // Here service_name carries the numeric service id, such as 11, and not the slug that
    // /obter-servico takes.
    if (!bookingCatalog.serviceIds().includes(Number(query.service_name))) return [];
    return bookingCatalog.places(textOf(query.modality_service));
  });

  app.get('/datas', async (request, reply) => {
    if (!(await requireCitizen(request, reply))) return reply;
    return { datas: bookingCatalog.days(textOf(objectOf(request.query).idSubsede)) };
  });

  app.get('/horarios', async (request, reply) => {
    if (!(await requireCitizen(request, reply))) return reply;
    const query = objectOf(request.query);
    const day = textOf(query.data);
    const idSubsede = textOf(query.idSubsede);
    const open = bookingCatalog.days(idSubsede).includes(day) && !bookingCatalog.isFullDay(day);
    // Only slots held by a citizen are left out. One taken from outside stays in the list, and
    // booking it answers 409.
    const hours = open
      ? bookingCatalog.hours().filter((hour) => !bookings.isHeldByCitizen(slotKey(idSubsede, day, hour)))
      : [];
    // A closed day, the full day and a day whose times are all held give the same 404.
    if (hours.length === 0) {
      return reply.code(404).send({ message: 'Não há horários livres nesta data.', title: 'Horários' });
    }
    return {
      horarios: hours.map((hour, index) => ({
        hour,
        idControlCapacidad: controlId(idSubsede, day, hour),
        idTaquilla: index + 1,
      })),
    };
  });

  app.post('/fazer-agendamento', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const body = objectOf(request.body);
    const query = objectOf(request.query);
    const slots = Array.isArray(body.servicioAgendado) ? body.servicioAgendado.map(objectOf) : [];
    // Exactly one slot per request; an empty list, a longer one or a value that is not a list is
    // refused.
    if (slots.length !== 1) return invalid(reply, 'Informe um horário.');
    const [slot] = slots;
    // The token names the citizen: the document, the identifier and the requester must all be theirs.
    const requester = requesters.of(citizen.cpf);
    // The comparisons are strict, so idPersonaSolicitante must have the same type as the stored
    // idPersona. A citizen with no requester is refused too.
    if (
      body.numeroDocumento !== citizen.cpf ||
      slot.identificador !== `9 ${citizen.cpf}` ||
      requester === undefined ||
      body.idPersonaSolicitante !== requester.idPersona
    ) {
      return forbidden(reply);
    }
    const idSubsede = textOf(body.idSubsede);
    const place = bookingCatalog.place(idSubsede);
    // Undefined for text in another format and for days that do not exist: "31/02/2030 08:00"
    // would roll into March and is rejected.
    const when = readBrlDateTime(textOf(slot.fechaCita));
    if (!place || !when || !bookingCatalog.serviceIds().includes(Number(slot.idServicio))) {
      return invalid(reply, 'Local, serviço ou horário inválido.');
    }
    const day = brlDay(when);
    // The date and the space fill the first 11 characters, so "05/03/2030 08:00" leaves "08:00",
    // the form the times route used for the id and the key.
    const hour = textOf(slot.fechaCita).slice(11);
    // As the real back end does, the capacity id must be the one it offered for this very slot.
    if (capacityText(slot.idControlCapacidadTaquilla) !== controlId(idSubsede, day, hour)) {
      return invalid(reply, wrongCapacityMessage);
    }
    const key = slotKey(idSubsede, day, hour);
    // Nothing is awaited between this check and take, so two requests for one slot cannot both
    // pass it.
    if (bookings.isTaken(key))
      return reply.code(409).send({ message: takenSlotMessage, title: 'Agendamento' });
    // Taking the slot also uses up an attendance number, so it comes after the last refusal. The
    // first one of a run is 90001, shown as "AT-2030-90001" for a 2030 date.
    const attendance = bookings.take(key, citizen.cpf);
    const numeroAtencion = `AT-${when.getFullYear()}-${attendance}`;
    const online = slot.tipoMedioAtencionServicio === 2;
    schedules.add(citizen.cpf, {
      idGestionAtencion: String(attendance),
      numeroAtencion,
      ciudad: place.nomeCidade,
      fechaHoraAtencion: when.toISOString(),
      nombreServicio: textOf(query.service_title),
      tipoAtendimiento: online ? 'Virtual' : 'Presencial',
      estado: 'Agendado',
      nombreEntidadPrestadora: place.nomeSubsede,
      idSubsede: Number(idSubsede),
      idServicio: slot.idServicio,
      idControlCapacidad: Number(slot.idControlCapacidadTaquilla) || null,
      permiteCancelacion: 'S',
      enlaceReagendamiento: `reagendar/${attendance}`,
      ...(online ? { enlaceAtencionVirtual: `https://reuniao.estado.example/sala/${attendance}` } : {}),
      pron_tix: query.pron_tix === 'true',
    });
    return { nroAtencion: numeroAtencion };
  });

  app.put('/reagendar-consulta', async (request, reply) => {
    const citizen = await requireCitizen(request, reply);
    if (!citizen) return reply;
    const body = objectOf(request.body);
    const appointment = schedules.find(citizen.cpf, body.idGestionAtencion);
    if (!appointment || body.identificadorAtencion !== `9 ${citizen.cpf}`) return forbidden(reply);
    const when = readBrlDateTime(textOf(body.fechaReasignacion));
    if (!when) return invalid(reply, 'Data de reagendamento inválida.');
    // The unit comes from the appointment and not from the body: a move changes the time, never
    // the place.
    const idSubsede = String(appointment.idSubsede);
    const day = brlDay(when);
    const hour = textOf(body.fechaReasignacion).slice(11);
    // The first id must match the one stored on the appointment, which catches a body built from
    // an outdated copy; the second must belong to the new day and hour.
    if (
      capacityText(body.idControlCapacidad) !== capacityText(appointment.idControlCapacidad) ||
      capacityText(body.idControlCapacidadNuevo) !== controlId(idSubsede, day, hour)
    ) {
      return invalid(reply, wrongCapacityMessage);
    }
    const key = slotKey(idSubsede, day, hour);
    if (bookings.isTaken(key))
      return reply.code(409).send({ message: takenSlotMessage, title: 'Agendamento' });
    // The returned attendance number is not used, since the appointment keeps the numbers it got
    // when booked.
    bookings.take(key, citizen.cpf);
    // Only moves that passed the checks are recorded; a refused one leaves no trace in movesOf.
    bookings.recordMove({ cpf: citizen.cpf, body });
    appointment.fechaHoraAtencion = when.toISOString();
    // The next move of this appointment has to send this id as its current one.
    appointment.idControlCapacidad = Number(body.idControlCapacidadNuevo) || null;
    return reply.code(204).send();
  });
};
