import type { AdminHomeListDto } from '../../../domain/models/dtos/admin/admin_home_dto';
import type { GetHomeJsonOptions } from '../../../domain/usecases/get_home_json/get_home_json_usecase';

export abstract class GetHomeJsonDatasource {
  abstract call(options: GetHomeJsonOptions): Promise<AdminHomeListDto>;
}
