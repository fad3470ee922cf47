/*
 * Checks the form request from the use case, resolved from the app's container, to a faked
 * "detran" server. The first test follows a complete request and its answer, the second an answer
 * without a body. What the server saw is collected in the handler and checked after the call has
 * returned.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appContainer } from '../../../../core/di/app_container';
import { bindIdCardArea } from '../../../../composition_root/start/bindings/id_card_bindings';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { GetAsyncServicesType } from '../../../../shared/enums/get_async_services_type';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import { GetIdCardDynamicFormsUsecase } from '../../../domain/usecases/get_id_card_dynamic_forms/get_id_card_dynamic_forms_usecase';

const slice = sliceHarness();
// The identity-card operations are bound when the identity-card area loads.
beforeEach(() => bindIdCardArea(appContainer()));

describe('GetIdCardDynamicForms', () => {
  it('sends the service and the wire action, the conditional form as the body, and reads the form', async () => {
    // Stays undefined if the handler never runs, so the later checks on `seen` fail rather than
    // pass by accident.
    let seen: { query: string; body: unknown } | undefined;
    slice.answer('detran', 'post', '/get-form', async ({ request }) => {
      seen = { query: new URL(request.url).search, body: await request.json() };
      return HttpResponse.json({ titulo: 'Pré-formulário', paginas: [] });
    });
    const form = await slice.get(GetIdCardDynamicFormsUsecase).call({
      action: GetAsyncServicesType.preFormulario,
      serviceSlug: 'carteira-de-identidade',
      conditionalsForm: new AsyncServicesDynamicFormDto({ title: 'Condicionais' }),
    });
    expect(form.title).toBe('Pré-formulário');
    // The action appears in its wire form, with an underscore.
    expect(seen?.query).toBe('?servico=carteira-de-identidade&acao=pre_formulario');
    // A partial match, because the form may write more keys than the title set here.
    expect(seen?.body).toMatchObject({ titulo: 'Condicionais' });
  });

  it('fails with the title only when the answer has no body', async () => {
    slice.answer('detran', 'post', '/get-form', () => new HttpResponse(null, { status: 200 }));
    // The rejection is turned into a plain value so that both its class and its fields can be
    // checked. If the call succeeded, `failure` would be a form and the class check would fail.
    const failure = await slice
      .get(GetIdCardDynamicFormsUsecase)
      .call({ action: GetAsyncServicesType.condicionais, serviceSlug: 'x' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(KivoException);
    expect(failure).toMatchObject({ title: 'Ocorreu um erro', hasMessage: false });
  });
});
