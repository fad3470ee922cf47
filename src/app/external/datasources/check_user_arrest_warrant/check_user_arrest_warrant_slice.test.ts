/*
 * Checks that a failing status on the arrest-warrant call reaches the use case's caller with the
 * server's own message, title and status code. The harness answers the route, and the use case is
 * taken from the container once the area's bindings have run.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appContainer } from '../../../../core/di/app_container';
import { bindIdCardArea } from '../../../../composition_root/start/bindings/id_card_bindings';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import { CheckUserArrestWarrantUsecase } from '../../../domain/usecases/check_user_arrest_warrant/check_user_arrest_warrant_usecase';

const slice = sliceHarness();
// The identity-card operations are bound when the identity-card area loads.
beforeEach(() => bindIdCardArea(appContainer()));

// Answers are covered with the appointment check, which reads them the same way.
describe('CheckUserArrestWarrant', () => {
  it('passes a failed call unchanged', async () => {
    // The body brings its own title, so replacing it on the way with the fixed title for empty
    // answers would break the expectation below.
    slice.answer('detran', 'post', '/check-arrest-warrant', () =>
      HttpResponse.json({ message: 'Fora do ar', title: 'Indisponível' }, { status: 503 }),
    );
    await expect(
      slice.get(CheckUserArrestWarrantUsecase).call({ preForm: new AsyncServicesDynamicFormDto() }),
    ).rejects.toMatchObject({ message: 'Fora do ar', title: 'Indisponível', statusCode: 503 });
  });
});
