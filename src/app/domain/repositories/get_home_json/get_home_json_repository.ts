import type { HomeLayoutAnswer } from '../../models/dtos/admin/home_layout_answer';

export interface GetHomeJsonOptions {
  /** True: the newest document straight from the server (the layout editor); the stored copy is
   * left alone, also by the fallbacks. */
  lastVersion: boolean;
  /** True: the kiosk's document instead of the phone's. */
  isTotem: boolean;
}

export abstract class GetHomeJsonRepository {
  abstract call(options: GetHomeJsonOptions): Promise<HomeLayoutAnswer>;
}
