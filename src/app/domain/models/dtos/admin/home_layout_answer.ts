import type { AdminHomeListDto } from './admin_home_dto';

/** A home layout and whether the server itself gave it (status 200), not a stored copy or the asset. */
export interface HomeLayoutAnswer {
  readonly document: AdminHomeListDto;
  readonly fromServer: boolean;
}
