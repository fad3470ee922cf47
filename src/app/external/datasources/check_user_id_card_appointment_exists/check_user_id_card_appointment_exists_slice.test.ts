/*
 * Runs the two identity-card checks side by side, since they send the same body and read the
 * answer the same way. The first test covers the values of "status" and the body sent; the second
 * covers an empty answer, where the two differ by title. Use cases are resolved from the container
 * after the area's bindings have run.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appContainer } from '../../../../core/di/app_container';
import { bindIdCardArea } from '../../../../composition_root/start/bindings/id_card_bindings';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import { CheckUserIdCardAppointmentExistsUsecase } from '../../../domain/usecases/check_user_id_card_appointment_exists/check_user_id_card_appointment_exists_usecase';
import { CheckUserArrestWarrantUsecase } from '../../../domain/usecases/check_user_arrest_warrant/check_user_arrest_warrant_usecase';

const slice = sliceHarness();
// The identity-card operations are bound when the identity-card area loads.
beforeEach(() => bindIdCardArea(appContainer()));
const preForm = new AsyncServicesDynamicFormDto({ title: 'Pré-formulário' });

describe('CheckUserIdCardAppointmentExists and CheckUserArrestWarrant', () => {
  // The third row guards against truthiness: 'true' is a non-empty text, yet it must read as
  // false.
  it.each([
    [{ status: true }, true],
    [{ status: false }, false],
    [{ status: 'true' }, false],
    [{}, false],
  ])('reads %j as %s, sending the pre-form as "formInfo"', async (answer, expected) => {
    // Created anew for each row, so the bodies of one row don't count in the next.
    const bodies: unknown[] = [];
    for (const path of ['/consult-appointment', '/check-arrest-warrant']) {
      slice.answer('detran', 'post', path, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json(answer);
      });
    }
    expect(await slice.get(CheckUserIdCardAppointmentExistsUsecase).call({ preForm })).toBe(expected);
    expect(await slice.get(CheckUserArrestWarrantUsecase).call({ preForm })).toBe(expected);
    // The calls above are awaited in turn, so the list holds the appointment body first and the
    // warrant body second; both must be the form's map under "formInfo".
    expect(bodies).toEqual([{ formInfo: preForm.toMap() }, { formInfo: preForm.toMap() }]);
  });

  // The titles differ by the final exclamation mark alone, so exchanging the two constants would
  // be caught here.
  it('fails each with its own title when there is no body', async () => {
    for (const path of ['/consult-appointment', '/check-arrest-warrant']) {
      slice.answer('detran', 'post', path, () => new HttpResponse(null, { status: 200 }));
    }
    await expect(slice.get(CheckUserIdCardAppointmentExistsUsecase).call({ preForm })).rejects.toMatchObject({
      title: 'Ocorreu um erro',
    });
    await expect(slice.get(CheckUserArrestWarrantUsecase).call({ preForm })).rejects.toMatchObject({
      title: 'Ocorreu um erro!',
    });
  });
});
