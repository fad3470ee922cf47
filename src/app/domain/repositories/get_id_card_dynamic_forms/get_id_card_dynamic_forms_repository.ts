/*
 * Contract for fetching one form, chosen by an action together with a service slug; another form
 * can be sent along as conditionalsForm, which a caller may leave out.
 */
import type { GetAsyncServicesType } from '../../../../shared/enums/get_async_services_type';
import type { AsyncServicesDynamicFormDto } from '../../models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';

export interface GetIdCardDynamicFormsArgs {
  action: GetAsyncServicesType;
  serviceSlug: string;
  conditionalsForm?: AsyncServicesDynamicFormDto;
}

/** POST "/get-form": a form of the identity-card flow. */
export abstract class GetIdCardDynamicFormsRepository {
  abstract call(args: GetIdCardDynamicFormsArgs): Promise<AsyncServicesDynamicFormDto>;
}
