/*
 * Loads the user's data form, as an AsyncServicesDynamicFormDto, from the datasource under
 * guardUnexpected.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { GetUserDataFormRepository } from '../../../domain/repositories/get_user_data_form/get_user_data_form_repository';
import type { GetUserDataFormDatasource } from '../../datasources/get_user_data_form/get_user_data_form_datasource';

export class GetUserDataFormImpRepository implements GetUserDataFormRepository {
  constructor(private readonly datasource: GetUserDataFormDatasource) {}

  /**
   * No argument says whose form is wanted, so the choice of user is left to the datasource behind
   * this call.
   */
  call(): Promise<AsyncServicesDynamicFormDto> {
    return guardUnexpected(() => this.datasource.call());
  }
}
