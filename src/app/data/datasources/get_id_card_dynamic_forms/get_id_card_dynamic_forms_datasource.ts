/*
 * Contract for loading an identity-card form; it gives the same DTO that `PostNewFormDatasource`
 * sends, so a change to that type touches both directions.
 */
import type { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { GetIdCardDynamicFormsArgs } from '../../../domain/repositories/get_id_card_dynamic_forms/get_id_card_dynamic_forms_repository';

/** POST "/get-form": a form of the identity-card flow. */
export abstract class GetIdCardDynamicFormsDatasource {
  abstract call(args: GetIdCardDynamicFormsArgs): Promise<AsyncServicesDynamicFormDto>;
}
