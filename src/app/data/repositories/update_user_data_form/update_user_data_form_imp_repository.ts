/*
 * Saves a changed user data form through the datasource, with guardUnexpected around the call.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import type { UpdateUserDataFormRepository } from '../../../domain/repositories/update_user_data_form/update_user_data_form_repository';
import type { UpdateUserDataFormDatasource } from '../../datasources/update_user_data_form/update_user_data_form_datasource';

export class UpdateUserDataFormImpRepository implements UpdateUserDataFormRepository {
  constructor(private readonly datasource: UpdateUserDataFormDatasource) {}

  /**
   * The form travels inside an object, not as a bare argument, and the saved version is not
   * returned, so callers keep the one they sent.
   */
  call(args: { form: AsyncServicesDynamicFormDto }): Promise<void> {
    return guardUnexpected(() => this.datasource.call(args));
  }
}
