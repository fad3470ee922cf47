/*
 * Passes a layout document and its target name to the injected repository, leaving the outcome as
 * a boolean.
 */
import type { AdminHomeListDto } from '../../models/dtos/admin/admin_home_dto';
import type { PostAdminHomeJsonRepository } from '../../repositories/post_admin_home_json/post_admin_home_json_repository';

/** Uploads a home layout (the store calls the datasource itself). */
export abstract class PostAdminHomeJsonUsecase {
  abstract call(document: AdminHomeListDto, name: 'home' | 'home_totem'): Promise<boolean>;
}

export class PostAdminHomeJsonImpUsecase implements PostAdminHomeJsonUsecase {
  constructor(private readonly repository: PostAdminHomeJsonRepository) {}

  /**
   * The literal union limits `name` to two values at compile time only; no check runs here.
   */
  call(document: AdminHomeListDto, name: 'home' | 'home_totem'): Promise<boolean> {
    return this.repository.call(document, name);
  }
}
