/*
 * Checks the choice of the next appointment through repository and datasource, with msw answering
 * the POST and a fixed clock deciding what is past. The answer helper sets the reply and can
 * record the request body; the cases then cover the filter sent, the selection, and the failures
 * with their messages.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { testBase, testClient } from '../../../../test_support/catalogue_fixtures';
import { GetMyNextAppointmentImpRepository } from '../../../data/repositories/get_my_next_appointment/get_my_next_appointment_imp_repository';
import { GetMyNextAppointmentImpDatasource } from './get_my_next_appointment_imp_datasource';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The clock is injected, so the dates below stay past or future whenever the tests run.
 */
const now = new Date('2024-04-01T12:00:00Z');
const next = () =>
  new GetMyNextAppointmentImpRepository(new GetMyNextAppointmentImpDatasource(testClient(), () => now)).call({
    cpf: '52998224725',
  });
const appointment = (id: string, when: string) => ({
  idGestionAtencion: id,
  fechaHoraAtencion: when,
  estado: 'Agendado',
  idSubsede: 7,
});

/**
 * A null body means a 200 without content; sent, when given, receives each parsed request body.
 */
function answer(body: unknown, sent?: unknown[]) {
  server.use(
    http.post(`${testBase}/consulta`, async ({ request }) => {
      sent?.push(await request.json());
      return body === null ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(body);
    }),
  );
}

describe('GetMyNextAppointmentImpDatasource', () => {
  it('asks for the booked appointments without "todosRegistros"', async () => {
    const sent: unknown[] = [];
    answer({ listaCitas: [] }, sent);
    expect(await next()).toBeUndefined();
    expect(sent).toEqual([{ numeroDocumento: '52998224725', numeroPagina: '1', idEstadoCita: 'Agendado' }]);
  });

  it('gives the soonest appointment that has not begun', async () => {
    // The list is deliberately unsorted: 30 March falls before the fixed 1 April and is dropped,
    // and 10 April beats 20 April.
    answer({
      listaCitas: [
        appointment('late', '2024-04-20T09:00:00Z'),
        appointment('past', '2024-03-30T09:00:00Z'),
        appointment('soon', '2024-04-10T09:00:00Z'),
      ],
    });
    expect((await next())?.idGestionAtencion).toBe('soon');
  });

  it('gives none when every booked appointment is past or there is no list', async () => {
    answer({ listaCitas: [appointment('past', '2024-03-30T09:00:00Z')] });
    expect(await next()).toBeUndefined();
    answer({});
    expect(await next()).toBeUndefined();
  });

  // The date in the text-id case is valid and upcoming, so the failure can come only from
  // idServicio being text.
  it.each([
    ['an empty body', null, 'Erro ao buscar dados'],
    ['a date that does not parse', { listaCitas: [appointment('x', 'amanhã')] }, 'Erro inesperado'],
    [
      'a text service id',
      { listaCitas: [{ ...appointment('x', '2024-04-10T09:00:00Z'), idServicio: '12' }] },
      'Erro inesperado',
    ],
  ])('fails for %s', async (_, body, message) => {
    answer(body);
    await expect(next()).rejects.toThrow(message);
  });
});
