/*
 * Requests a form through the injected repository, typed with the same form DTO as the
 * asynchronous services, so both flows share one form shape. The arguments pass through unchecked
 * and a rejection reaches the caller.
 */
import type { AsyncServicesDynamicFormDto } from '../../models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type {
  GetIdCardDynamicFormsArgs,
  GetIdCardDynamicFormsRepository,
} from '../../repositories/get_id_card_dynamic_forms/get_id_card_dynamic_forms_repository';

/** POST "/get-form": a form of the identity-card flow. */
export abstract class GetIdCardDynamicFormsUsecase {
  abstract call(args: GetIdCardDynamicFormsArgs): Promise<AsyncServicesDynamicFormDto>;
}

export class GetIdCardDynamicFormsImpUsecase implements GetIdCardDynamicFormsUsecase {
  constructor(private readonly repository: GetIdCardDynamicFormsRepository) {}

  call(args: GetIdCardDynamicFormsArgs): Promise<AsyncServicesDynamicFormDto> {
    return this.repository.call(args);
  }
}
