import type { AdminDto } from '../../../domain/models/dtos/admin/admin_dto';

/** GET "/admin" on the administration back end. */
export abstract class GetAdminDatasource {
  abstract call(): Promise<AdminDto[]>;
}
