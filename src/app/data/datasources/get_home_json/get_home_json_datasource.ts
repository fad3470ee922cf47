/*
 * Contract for fetching a home layout; its options type comes from the use case, not from a
 * repository.
 */
import type { HomeLayoutAnswer } from '../../../domain/models/dtos/admin/home_layout_answer';
import type { GetHomeJsonOptions } from '../../../domain/usecases/get_home_json/get_home_json_usecase';

export abstract class GetHomeJsonDatasource {
  abstract call(options: GetHomeJsonOptions): Promise<HomeLayoutAnswer>;
}
