/*
 * Checks the hour search from the use case to a faked "detran" server, with the operations
 * resolved from the app's container. One test captures the body that was sent and reads the hours;
 * the table separates the two kinds of failure a bad answer can cause.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appContainer } from '../../../../core/di/app_container';
import { bindIdCardArea } from '../../../../composition_root/start/bindings/id_card_bindings';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { VeltrinDatesDto } from '../../../domain/models/dtos/id_card/veltrin_dates_dto';
import { GetIdCardAvailableHoursUsecase } from '../../../domain/usecases/get_id_card_available_hours/get_id_card_available_hours_usecase';

const slice = sliceHarness();
// The identity-card operations are bound when the identity-card area loads.
beforeEach(() => bindIdCardArea(appContainer()));
const args = {
  selectedDate: new VeltrinDatesDto({ data: '02/03/2027', numeroPosto: '7' }),
  hasArrestWarrant: false,
};

describe('GetIdCardAvailableHours', () => {
  it('sends exactly the day record as the body and reads "horarios"', async () => {
    let body: unknown;
    slice.answer('detran', 'post', '/search-hour', async ({ request }) => {
      // The body is read inside the handler, while the request is at hand, and kept for the check
      // after the call.
      body = await request.json();
      return HttpResponse.json({ horarios: [{ data: '02/03/2027', hora: '8:00' }] });
    });
    const hours = await slice.get(GetIdCardAvailableHoursUsecase).call(args);
    expect(hours.map((hour) => hour.hora)).toEqual(['8:00']);
    // The date object was built from two fields, and just those two are sent; unset fields do not
    // appear as null.
    expect(body).toEqual({ data: '02/03/2027', nu_posto: '7' });
  });

  // An object without a usable "horarios" fails with the title, while an answer without a body
  // fails earlier, with the general message.
  it.each([
    ['"horarios" missing', () => HttpResponse.json({}), { title: 'Ocorreu um erro!' }],
    ['"horarios" not a list', () => HttpResponse.json({ horarios: 'nenhum' }), { title: 'Ocorreu um erro!' }],
    ['no body at all', () => new HttpResponse(null, { status: 200 }), { message: 'Erro inesperado' }],
  ])('fails with %s', async (_, answer, expected) => {
    slice.answer('detran', 'post', '/search-hour', answer);
    await expect(slice.get(GetIdCardAvailableHoursUsecase).call(args)).rejects.toMatchObject(expected);
  });
});
