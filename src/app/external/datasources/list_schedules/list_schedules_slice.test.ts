/*
 * Covers three appointment use cases against stubbed HTTP answers: listing, reading one by id, and
 * cancelling. The handlers capture the body or query of each request in local variables, and the
 * assertions follow once the call has settled. The remaining checks pin how answers and failures
 * are read.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppointmentServiceStatus } from '../../../../shared/enums/appointment_service_status';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { CancelScheduleUsecase } from '../../../domain/usecases/cancel_schedule/cancel_schedule_usecase';
import { GetSpecificScheduleUsecase } from '../../../domain/usecases/get_specific_schedule/get_specific_schedule_usecase';
import { ListSchedulesUsecase } from '../../../domain/usecases/list_schedules/list_schedules_usecase';

const slice = sliceHarness();

describe('appointment list', () => {
  // The first row has no filter and must still send the key, as null; the second sends the status
  // as its Portuguese description, not as the enum's name.
  it.each([
    [undefined, false, null],
    [AppointmentServiceStatus.noShow, true, 'Não compareceu'],
  ])('filter %s sends "idEstadoCita" %s', async (filter, requestAllPages, status) => {
    let body: unknown;
    slice.answer('appointments', 'post', '/consulta', async ({ request }) => {
      body = await request.json();
      return HttpResponse.json({ listaCitas: [{ idSubsede: 7 }], hasPages: true });
    });
    const page = await slice.get(ListSchedulesUsecase).call({ cpf: '52998224725', requestAllPages, filter });
    expect(body).toEqual({
      numeroDocumento: '52998224725',
      numeroPagina: '1',
      todosRegistros: requestAllPages,
      idEstadoCita: status,
    });
    // The server sent the number 7, and the record holds it as the text '7'.
    expect(page.listaCitas?.[0].idSubsede).toBe('7');
    expect(page.hasMorePages).toBe(true);
  });

  it('an empty answer is "Erro ao buscar dados"; a wrong type is "Erro inesperado"', async () => {
    // The handler looks at this variable on each request, so one stub serves both halves: null
    // gives a 200 without a body, and an object gives JSON.
    let answer: unknown = null;
    slice.answer('appointments', 'post', '/consulta', () =>
      answer === null ? new HttpResponse(null, { status: 200 }) : HttpResponse.json(answer),
    );
    const call = () => slice.get(ListSchedulesUsecase).call({ cpf: '1', requestAllPages: false });
    await expect(call()).rejects.toMatchObject({ message: 'Erro ao buscar dados' });
    // Here the text '12' is refused for idServicio, although the number in idSubsede was accepted
    // as text above: how strict the reading is depends on the field.
    answer = { listaCitas: [{ idServicio: '12' }] };
    await expect(call()).rejects.toMatchObject({ message: 'Erro inesperado' });
  });
});

describe('one appointment and the cancellation', () => {
  it('asks by id and origin; a 404 keeps the server message and status', async () => {
    // Switched to false halfway, so the same stub answers first with the appointment and then with
    // the 404.
    let found = true;
    let query = '';
    slice.answer('appointments', 'get', '/consulta-agendamento', ({ request }) => {
      query = new URL(request.url).search;
      return found
        ? HttpResponse.json({ idGestionAtencion: '80012', idSubsede: '7' })
        : HttpResponse.json({ message: 'Agendamento não encontrado' }, { status: 404 });
    });
    const call = () => slice.get(GetSpecificScheduleUsecase).call({ id: '80012', origin: 'agendamento' });
    expect((await call()).idGestionAtencion).toBe('80012');
    // The whole query string is compared, so the order counts, and "origin" must travel as
    // "origem".
    expect(query).toBe('?id=80012&origem=agendamento');
    found = false;
    await expect(call()).rejects.toMatchObject({ message: 'Agendamento não encontrado', statusCode: 404 });
  });

  it('cancels with the fixed reason and the modality', async () => {
    let body: unknown;
    let query = '';
    slice.answer('appointments', 'delete', '/cancelar-consulta', async ({ request }) => {
      body = await request.json();
      query = new URL(request.url).search;
      return HttpResponse.json({});
    });
    await slice
      .get(CancelScheduleUsecase)
      .call({ idGestionAtencion: '80012', modalidade: 'Presencial', prontix: true });
    // The prontix argument goes in the URL as "pron_tix"; the other arguments go in the body.
    expect(query).toBe('?pron_tix=true');
    // The caller gives only the id and the modality; the empty comment, the reason type '0' and
    // the text 'Cancelamento' are filled in on the way.
    expect(body).toEqual({
      idGestionAtencion: '80012',
      comentario: '',
      idTipoMotivoCancelacion: '0',
      otroMotivo: 'Cancelamento',
      modalidade: 'Presencial',
    });
  });
});
