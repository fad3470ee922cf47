/*
 * Fetches the dynamic form for the ID-card flow by delegating to the datasource through
 * guardUnexpected.
 */
import type { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type {
  GetIdCardDynamicFormsArgs,
  GetIdCardDynamicFormsRepository,
} from '../../../domain/repositories/get_id_card_dynamic_forms/get_id_card_dynamic_forms_repository';
import type { GetIdCardDynamicFormsDatasource } from '../../datasources/get_id_card_dynamic_forms/get_id_card_dynamic_forms_datasource';

export class GetIdCardDynamicFormsImpRepository implements GetIdCardDynamicFormsRepository {
  constructor(private readonly datasource: GetIdCardDynamicFormsDatasource) {}

  /**
   * The result uses the same DTO as the async-service form repository, so a change to that type
   * has to suit both flows even though their arguments differ.
   */
  call(args: GetIdCardDynamicFormsArgs): Promise<AsyncServicesDynamicFormDto> {
    return guardUnexpected(() => this.datasource.call(args));
  }
}
