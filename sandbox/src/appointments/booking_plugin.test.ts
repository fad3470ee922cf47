/*
 * These tests drive the booking, moving, survey and cancelling routes over a sandbox built in
 * memory. One app serves the whole file and is reset before each test, while each request signs
 * its citizen in again. A booking needs three steps in order: register the requester, read the
 * offered times for the capacity id, then post a body that carries both. The refusal tests start
 * from a valid body and change one thing, so the status can be tied to that change.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandboxApiKey } from '../auth/api_key';
import { signInForTests } from '../govbr/sign_in_for_tests';
import { buildSandbox } from '../server';
import { bookingCatalog } from './booking_catalog';

/**
 * A CPF serves both as the sign-in identity and as the document number in bodies, so putting one
 * in place of the other makes a request about somebody else.
 */
const paulo = '12345678062';
const ana = '52998224725';
let app: FastifyInstance;
const withKey = { 'x-api-key': sandboxApiKey };

/**
 * Sends a request as the given citizen: it signs in for a fresh token, then injects the call into
 * the app without opening a port. The API key and the token travel together, the token bare in the
 * authorization header.
 */
async function as(
  cpf: string,
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
  url: string,
  payload?: object,
) {
  const token = await signInForTests(app, cpf);
  return app.inject({ method, url, payload, headers: { ...withKey, authorization: token.access_token } });
}

/**
 * Saves the citizen as a requester and returns the idPersona the back end gave. The booking route
 * answers 403 while the citizen has no requester or the body names another idPersona, so tests
 * that book call this first.
 */
async function register(cpf: string): Promise<number> {
  const answer = await as(cpf, 'PATCH', '/appointments/atualizar-solicitante', {
    nome: 'X',
    sobrenomeSigla: 'Y',
    celular: '',
    tipoDocumento: '9',
    numeroDocumento: cpf,
    email: '',
  });
  return answer.json<{ idPersona: number }>().idPersona;
}

/**
 * The two fields of an offered time that the tests use; the route also sends idTaquilla.
 */
interface OfferedTime {
  hour: string;
  idControlCapacidad: string;
}

/**
 * Reads the free times of a day, at unit 12 unless told otherwise. It expects a day that has some:
 * a 404 answer carries no horarios, and the result would be undefined.
 */
async function offeredTimes(cpf: string, day: string, idSubsede = '12'): Promise<OfferedTime[]> {
  const answer = await as(cpf, 'GET', `/appointments/horarios?data=${day}&idSubsede=${idSubsede}`);
  return answer.json<{ horarios: OfferedTime[] }>().horarios;
}

/**
 * Finds the capacity id of one hour. The hour must still be on offer, since a slot held by a
 * citizen leaves the list and the lookup would then throw; read the id before booking the slot.
 */
async function capacityOf(cpf: string, day: string, hour: string): Promise<string> {
  return (await offeredTimes(cpf, day)).find((time) => time.hour === hour)!.idControlCapacidad;
}

/**
 * Builds a body that passes the route's checks when the requester and capacity id are right. The
 * document and the identifier both come from the same CPF, and fechaCita joins day and hour as in
 * "05/03/2030 08:00".
 */
function bookingBody(cpf: string, idPerson: number, day: string, hour: string, capacity: string) {
  return {
    idPersonaSolicitante: idPerson,
    idSubsede: '12',
    numeroDocumento: cpf,
    tramitador: false,
    servicioAgendado: [
      {
        idControlCapacidadTaquilla: capacity,
        idServicio: 11,
        identificador: `9 ${cpf}`,
        fechaCita: `${day} ${hour}`,
        idTipoRegistro: 1,
        tipoMedioAtencionServicio: 1,
      },
    ],
    idCidade: 3205309,
  };
}

beforeAll(async () => {
  app = await buildSandbox();
});
afterAll(() => app.close());
// Several tests use 08:00 on the first open day. Without the reset, a booking from one test would
// hide that time from the next, and capacityOf would fail.
beforeEach(() => app.sandbox.reset());

describe('appointments booking back end', () => {
  it('offers modalities, places, days and times; the itinerant unit has no day, the full day no time', async () => {
    const modalities = await as(
      paulo,
      'GET',
      '/appointments/obter-servico?service_name=renovacao-da-cnh&pron_tix=false',
    );
    expect(modalities.json()).toEqual([
      { idServicio: 11, modalidade: '1 - Presencial' },
      { idServicio: 11, modalidade: '2 - Virtual' },
    ]);
    const places = await as(
      paulo,
      'GET',
      '/appointments/obter-locais-disponiveis?service_name=11&modality_service=1',
    );
    expect(places.json<{ nomeCidade: string }[]>().map((place) => place.nomeCidade)).toContain('São Mateus');
    const days = (await as(paulo, 'GET', '/appointments/datas?idSubsede=12')).json<{ datas: string[] }>()
      .datas;
    expect(days[0]).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // Unit 41 is listed as having no days, and the answer is an empty list rather than an error.
    expect((await as(paulo, 'GET', '/appointments/datas?idSubsede=41')).json()).toEqual({ datas: [] });
    const times = await as(paulo, 'GET', `/appointments/horarios?data=${days[0]}&idSubsede=12`);
    const hours = times.json<{ horarios: { hour: string }[] }>().horarios.map((slot) => slot.hour);
    // Comparing as text works because the hours are zero-padded "HH:mm"; the check wants one
    // morning and one afternoon time.
    expect(hours.some((hour) => hour < '12:00') && hours.some((hour) => hour >= '12:00')).toBe(true);
    // The full day is itself among the offered days, so the app can pick it and then meet the 404
    // for its times.
    const full = days.find((day) => bookingCatalog.isFullDay(day))!;
    expect((await as(paulo, 'GET', `/appointments/horarios?data=${full}&idSubsede=12`)).statusCode).toBe(404);
  });

  it('books a slot once, lists it, and refuses it again with the taken-slot message', async () => {
    const idPerson = await register(paulo);
    const [day] = bookingCatalog.days('12');
    const capacity = await capacityOf(paulo, day, '08:00');
    const booked = await as(
      paulo,
      'POST',
      '/appointments/fazer-agendamento?pron_tix=false&service_title=CNH',
      bookingBody(paulo, idPerson, day, '08:00', capacity),
    );
    expect(booked.json<{ nroAtencion: string }>().nroAtencion).toMatch(/^AT-/);
    // The capacity id depends only on unit, day and hour, so it is still right the second time.
    // The request therefore gets past the 400 checks and reaches the taken-slot check.
    const again = await as(
      paulo,
      'POST',
      '/appointments/fazer-agendamento?pron_tix=false',
      bookingBody(paulo, idPerson, day, '08:00', capacity),
    );
    expect(again.statusCode).toBe(409);
    expect(again.json<{ message: string }>().message).toBe(
      'A data/hora solicitada coincide com o horário de atendimento de outra senha agendada, status: 3',
    );
    const list = await as(paulo, 'POST', '/appointments/consulta', {
      numeroDocumento: paulo,
      numeroPagina: '1',
      idEstadoCita: 'Agendado',
    });
    // The name comes from service_title in the first request's query. A single entry also shows
    // that the refused second attempt added no appointment.
    expect(
      list.json<{ listaCitas: { nombreServicio: string }[] }>().listaCitas.map((a) => a.nombreServicio),
    ).toEqual(['CNH']);
  });

  it('books only with the capacity id offered for the chosen time, of the times offered that day', async () => {
    const idPerson = await register(paulo);
    const [day] = bookingCatalog.days('12');
    const [first, chosen] = await offeredTimes(paulo, day);
    // Guards the test itself: if both times had the same id, the wrong one sent below would be
    // accepted.
    expect(chosen.idControlCapacidad).not.toBe(first.idControlCapacidad);

    // Only the capacity id varies between the two attempts; the chosen hour stays the same.
    const book = (capacity: string) =>
      as(
        paulo,
        'POST',
        '/appointments/fazer-agendamento',
        bookingBody(paulo, idPerson, day, chosen.hour, capacity),
      );

    const wrong = await book(first.idControlCapacidad);
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json<{ message: string }>().message).toBe(
      'O controle de capacidade informado não é o do horário escolhido.',
    );
    // This succeeds only because the refusal above came before the slot was taken.
    const right = await book(chosen.idControlCapacidad);
    expect(right.statusCode).toBe(200);
  });

  // Each case breaks one of the three identity checks and leaves the rest of the body valid, so
  // the 403 can be traced to that field.
  it.each([
    ['another document', (body: ReturnType<typeof bookingBody>) => ({ ...body, numeroDocumento: ana })],
    [
      'another identifier',
      (body: ReturnType<typeof bookingBody>) => ({
        ...body,
        servicioAgendado: [{ ...body.servicioAgendado[0], identificador: `9 ${ana}` }],
      }),
    ],
    [
      'another requester',
      (body: ReturnType<typeof bookingBody>) => ({
        ...body,
        idPersonaSolicitante: body.idPersonaSolicitante + 1,
      }),
    ],
  ])('refuses a booking with %s', async (_, change) => {
    const idPerson = await register(paulo);
    const [day] = bookingCatalog.days('12');
    const capacity = await capacityOf(paulo, day, '08:00');
    const answer = await as(
      paulo,
      'POST',
      '/appointments/fazer-agendamento',
      change(bookingBody(paulo, idPerson, day, '08:00', capacity)),
    );
    expect(answer.statusCode).toBe(403);
  });

  it("moves, shows, surveys and cancels only the citizen's own appointments", async () => {
    const [, day] = bookingCatalog.days('12');
    // A valid move for the owner of appointment 80041: its current capacity id plus the id offered
    // for the new time. Another citizen may read the new id, because it does not depend on who
    // asks.
    const move = {
      idGestionAtencion: 80041,
      fechaReasignacion: `${day} 09:15`,
      identificadorAtencion: '9 45678901320',
      idControlCapacidad: '5811',
      idControlCapacidadNuevo: await capacityOf(ana, day, '09:15'),
    };
    // The identifier matches the signed-in citizen here, so the refusal comes from the appointment
    // not being hers.
    expect(
      (
        await as(ana, 'PUT', '/appointments/reagendar-consulta', {
          ...move,
          identificadorAtencion: `9 ${ana}`,
        })
      ).statusCode,
    ).toBe(403);
    // One body has a wrong current id, the other the new id of a different hour. Both must fail
    // before the slot is taken, or the valid move that follows would get 409.
    for (const stale of [
      { ...move, idControlCapacidad: '5801' },
      { ...move, idControlCapacidadNuevo: await capacityOf(ana, day, '08:00') },
    ]) {
      expect((await as('45678901320', 'PUT', '/appointments/reagendar-consulta', stale)).statusCode).toBe(
        400,
      );
    }
    expect((await as('45678901320', 'PUT', '/appointments/reagendar-consulta', move)).statusCode).toBe(204);
    // An existing appointment of someone else gives 403, while an id nobody has gives 404.
    expect((await as(ana, 'GET', '/appointments/consulta-agendamento?id=80041&origem=x')).statusCode).toBe(
      403,
    );
    expect((await as(ana, 'GET', '/appointments/consulta-agendamento?id=1&origem=x')).statusCode).toBe(404);
    expect(
      (await as(ana, 'DELETE', '/appointments/cancelar-consulta', { idGestionAtencion: '80041' })).statusCode,
    ).toBe(403);
    const survey = await as('56789012494', 'GET', '/appointments/obter-perguntas?idSubsede=12');
    // The choices arrive in the order of the fixture, not sorted by orden, so a client that wants
    // them ranked has to sort them.
    expect(
      survey.json<{ respuestas: { orden: number }[] }>().respuestas.map((choice) => choice.orden),
    ).toEqual([3, 1, 4, 2]);
    expect((await as('56789012494', 'GET', '/appointments/obter-perguntas?idSubsede=0')).statusCode).toBe(
      404,
    );
    const answers = { idGestionAtencion: 80052, respuestasAtenciones: [{ pregunta: 301, respuesta: 1 }] };
    expect((await as(ana, 'PATCH', '/appointments/salvar-pesquisa', answers)).statusCode).toBe(403);
    expect((await as('56789012494', 'PATCH', '/appointments/salvar-pesquisa', answers)).statusCode).toBe(200);
    const shown = await as('56789012494', 'GET', '/appointments/consulta-agendamento?id=80052&origem=x');
    // Choice 1 has order 1, so its score is 6 - 1 = 5, and it is kept as text.
    expect(shown.json()).toMatchObject({ listaRespuestasEncuesta: [{ puntajeRespuestaEncuesta: '5' }] });
  });
});
