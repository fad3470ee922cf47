/*
 * Exercises the four vehicle back-end reads through their use cases, with the HTTP answers
 * replaced by the harness. Between them the tests cover how bodies are unwrapped, how the plate is
 * sent, what counts as no data, and which malformed answers fail. Missing data gives undefined,
 * whereas data of the wrong shape rejects, and the tests keep those two outcomes apart.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { DetranGetFinesUsecase } from '../../../domain/usecases/detran_get_fines/detran_get_fines_usecase';
import { DetranGetLicenseUsecase } from '../../../domain/usecases/detran_get_license/detran_get_license_usecase';
import { DetranGetVehicleDetailUsecase } from '../../../domain/usecases/detran_get_vehicle_detail/detran_get_vehicle_detail_usecase';
import { DetranGetVehiclesUsecase } from '../../../domain/usecases/detran_get_vehicles/detran_get_vehicles_usecase';

const slice = sliceHarness();

/**
 * Turns a rejection into its message so that tests can compare it. A call that succeeds becomes
 * undefined, which the type check below refuses, so an unexpected success cannot pass unnoticed.
 */
async function failure(run: () => Promise<unknown>): Promise<string> {
  const error = await run().then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(KivoException);
  return (error as KivoException).message;
}

describe('vehicle back-end operations', () => {
  it('read the vehicle list from the whole body, each vehicle and its alerts', async () => {
    // The list sits at the top of the body with no "response" wrapper, unlike the other three
    // reads.
    const reached = slice.answer('detran', 'get', '/vehicle', () =>
      HttpResponse.json({
        description: 'OK',
        vehicle: [{ licensePlate: 'ABC1D23', model: 'FIAT/ARGO', alerts: { alert: 'x' } }],
      }),
    );
    const answer = await slice.get(DetranGetVehiclesUsecase).call();
    // Reading alerts.alert proves that the nested object is turned into a record too, not just the
    // outer vehicle.
    expect(answer.vehicle?.map((vehicle) => [vehicle.licensePlate, vehicle.alerts?.alert])).toEqual([
      ['ABC1D23', 'x'],
    ]);
    expect(answer.toString()).toContain('DetranVehiclesDto(');
    expect(reached()).toBe(1);
  });

  it('send the plate as an encoded query value, empty plate included', async () => {
    const plates: Array<string | null> = [];
    slice.answer('detran', 'get', '/vehicle/data', ({ request }) => {
      plates.push(new URL(request.url).searchParams.get('plate'));
      return HttpResponse.json({ response: { debito_ipva: '1', ano_fabricacao: '2020' } });
    });
    // Left unencoded, the ampersand would end the value and the server would see the plate 'AB'.
    const detail = await slice.get(DetranGetVehicleDetailUsecase).call({ plate: 'AB&C 1' });
    // The empty plate must arrive as '' and not null, which shows that the key is sent even
    // without a value.
    await slice.get(DetranGetVehicleDetailUsecase).call({ plate: '' });
    expect(plates).toEqual(['AB&C 1', '']);
    expect(detail?.ipvaDebit).toBe('1');
    // The answer holds no plate, and the record does not fill it in from the request.
    expect(detail?.licensePlate).toBeUndefined();
  });

  // The calls are wrapped in functions so that the use cases are resolved while a test runs, not
  // when this table is built.
  it.each([
    ['licence', '/license', () => slice.get(DetranGetLicenseUsecase).call()],
    ['fines', '/fines', () => slice.get(DetranGetFinesUsecase).call()],
    ['vehicle detail', '/vehicle/data', () => slice.get(DetranGetVehicleDetailUsecase).call({ plate: 'X' })],
  ] as const)('%s: an answer without "response", or with null, gives nothing', async (_, path, call) => {
    slice.answer('detran', 'get', path, () => HttpResponse.json({ response: null }));
    expect(await call()).toBeUndefined();
    // The route is answered a second time within the test, so a null "response" and a missing one
    // are both covered for each operation.
    slice.answer('detran', 'get', path, () => HttpResponse.json({}));
    expect(await call()).toBeUndefined();
  });

  // The reading does not convert between types: 2020 is refused where the text '2020' is expected,
  // and 3.5 is refused where a whole number is. One bad field or list element fails the entire
  // answer.
  it.each([
    ['a JSON number for a text', '/vehicle/data', { response: { ano_fabricacao: 2020 } }],
    ['a real number for an integer', '/fines', { response: { qtd_pontop_12meses_r_148: 3.5 } }],
    ['a list element that is not an object', '/vehicle', { vehicle: ['ABC1D23'] }],
    ['a body that is not an object', '/license', ['x']],
    ['a "response" that is not an object', '/license', { response: 'x' }],
  ])('%s makes the answer unreadable: "Erro inesperado"', async (_, path, body) => {
    slice.answer('detran', 'get', path, () => HttpResponse.json(body));
    // Keyed by path, so each path used in the table above needs an entry here; a new one without
    // it would leave call undefined.
    const call = {
      '/vehicle/data': () => slice.get(DetranGetVehicleDetailUsecase).call({ plate: 'X' }),
      '/fines': () => slice.get(DetranGetFinesUsecase).call(),
      '/vehicle': () => slice.get(DetranGetVehiclesUsecase).call(),
      '/license': () => slice.get(DetranGetLicenseUsecase).call(),
    }[path]!;
    expect(await failure(call)).toBe('Erro inesperado');
  });

  it('reads integer counts, and writes every record under its field names', async () => {
    // Two of the counts are given and the rest left out, to cover present and absent fields in one
    // answer.
    slice.answer('detran', 'get', '/fines', () =>
      HttpResponse.json({ response: { qtd_ai_pontu_12meses_r_148: 4, qtd_pontop_12meses_r_148: 3 } }),
    );
    const fines = await slice.get(DetranGetFinesUsecase).call();
    expect(fines?.qtAiPointsLast12Months).toBe(4);
    // The map uses the record's field names, not the server's keys: qtd_pontop_12meses_r_148 comes
    // out as qtPointsLast12Months. A count the server left out is written as null, not dropped.
    expect(fines?.toMap()).toMatchObject({ qtPointsLast12Months: 3, qtMandatoryInfractions: null });
  });

  it("passes the server's failure message on", async () => {
    // An error status with a message differs from an unreadable success: the server's text wins
    // over "Erro inesperado".
    slice.answer('detran', 'get', '/license', () =>
      HttpResponse.json({ message: 'CNH não encontrada.' }, { status: 404 }),
    );
    expect(await failure(() => slice.get(DetranGetLicenseUsecase).call())).toBe('CNH não encontrada.');
  });
});
