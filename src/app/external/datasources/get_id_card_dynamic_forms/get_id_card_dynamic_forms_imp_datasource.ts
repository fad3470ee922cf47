/*
 * Requests a dynamic form of the identity-card flow for a given service and action, and parses the
 * answer into a form object. Answers given in an earlier conditional form can go along as the
 * body. The answer is checked for presence first and for its shape second, so the two failures
 * stay distinct.
 */
import type { KivoDetranClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_detran_client_https';
import { EGetAsyncServicesType } from '../../../../shared/enums/get_async_services_type';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { GetIdCardDynamicFormsDatasource } from '../../../data/datasources/get_id_card_dynamic_forms/get_id_card_dynamic_forms_datasource';
import { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { GetIdCardDynamicFormsArgs } from '../../../domain/repositories/get_id_card_dynamic_forms/get_id_card_dynamic_forms_repository';
import { idCardFormFailureTitle, requireIdCardBody } from '../id_card_answers';

/** POST "/get-form": a form of the identity-card flow. */
export class GetIdCardDynamicFormsImpDatasource implements GetIdCardDynamicFormsDatasource {
  readonly path = '/get-form';

  constructor(private readonly client: KivoDetranClientHttps) {}

  async call(args: GetIdCardDynamicFormsArgs): Promise<AsyncServicesDynamicFormDto> {
    // The action is sent as its wire text, not its enum name: `preFormulario` becomes
    // "pre_formulario". Without a conditional form, `data` stays undefined.
    const response = await this.client.post(this.path, {
      queryParameters: { servico: args.serviceSlug, acao: EGetAsyncServicesType.description(args.action) },
      data: args.conditionalsForm?.toMap(),
    });
    // An absent body fails here with the form title; a body that is present but not an object
    // fails at the next step instead.
    const body = requireIdCardBody(response.data, idCardFormFailureTitle);
    return AsyncServicesDynamicFormDto.fromMap(requireJsonMap(body, 'form'));
  }
}
