import type { AdminHomeListDto } from '../../models/dtos/admin/admin_home_dto';

export interface GetHomeJsonOptions {
  /** True: the newest document straight from the server (the layout editor); the stored copy is left alone. */
  lastVersion: boolean;
  /** True: the kiosk's document instead of the phone's. */
  isTotem: boolean;
}

export abstract class GetHomeJsonRepository {
  abstract call(options: GetHomeJsonOptions): Promise<AdminHomeListDto>;
}
