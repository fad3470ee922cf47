/*
 * Loads the home layout by passing the options to the datasource under guardUnexpected.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { HomeLayoutAnswer } from '../../../domain/models/dtos/admin/home_layout_answer';
import type { GetHomeJsonRepository } from '../../../domain/repositories/get_home_json/get_home_json_repository';
import type { GetHomeJsonOptions } from '../../../domain/usecases/get_home_json/get_home_json_usecase';
import type { GetHomeJsonDatasource } from '../../datasources/get_home_json/get_home_json_datasource';

export class GetHomeJsonImpRepository implements GetHomeJsonRepository {
  constructor(private readonly datasource: GetHomeJsonDatasource) {}

  /**
   * The options type comes from the use-case module, not from the repository interface, so
   * changing it there also changes this signature and the datasource call.
   */
  call(options: GetHomeJsonOptions): Promise<HomeLayoutAnswer> {
    return guardUnexpected(() => this.datasource.call(options));
  }
}
