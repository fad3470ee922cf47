/*
 * Submits a filled AsyncServicesDynamicFormDto through the datasource, under guardUnexpected, and
 * answers a string.
 */
import type { AsyncServicesDynamicFormDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { PostNewFormRepository } from '../../../domain/repositories/post_new_form/post_new_form_repository';
import type { PostNewFormDatasource } from '../../datasources/post_new_form/post_new_form_datasource';

export class PostNewFormImpRepository implements PostNewFormRepository {
  constructor(private readonly datasource: PostNewFormDatasource) {}

  /**
   * The string is required by the type, so a successful submission has no undefined case for
   * callers to handle.
   */
  call(form: AsyncServicesDynamicFormDto): Promise<string> {
    return guardUnexpected(() => this.datasource.call(form));
  }
}
