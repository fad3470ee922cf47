import type { AdminHomeListDto } from '../../models/dtos/admin/admin_home_dto';
import type {
  GetHomeJsonOptions,
  GetHomeJsonRepository,
} from '../../repositories/get_home_json/get_home_json_repository';

export type { GetHomeJsonOptions };

/** The home layout document. */
export abstract class GetHomeJsonUsecase {
  abstract call(options: GetHomeJsonOptions): Promise<AdminHomeListDto>;
}

export class GetHomeJsonImpUsecase implements GetHomeJsonUsecase {
  constructor(private readonly repository: GetHomeJsonRepository) {}

  call(options: GetHomeJsonOptions): Promise<AdminHomeListDto> {
    return this.repository.call(options);
  }
}
