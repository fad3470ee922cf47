import { AddAdminDatasource } from '../../../app/data/datasources/add_admin/add_admin_datasource';
import { DeleteAdminDatasource } from '../../../app/data/datasources/delete_admin/delete_admin_datasource';
import { GetAdminDatasource } from '../../../app/data/datasources/get_admin/get_admin_datasource';
import { GetUserRoleDatasource } from '../../../app/data/datasources/get_user_role/get_user_role_datasource';
import { PostAdminHomeJsonDatasource } from '../../../app/data/datasources/post_admin_home_json/post_admin_home_json_datasource';
import { AddAdminImpRepository } from '../../../app/data/repositories/add_admin/add_admin_imp_repository';
import { DeleteAdminImpRepository } from '../../../app/data/repositories/delete_admin/delete_admin_imp_repository';
import { GetAdminImpRepository } from '../../../app/data/repositories/get_admin/get_admin_imp_repository';
import { GetUserRoleImpRepository } from '../../../app/data/repositories/get_user_role/get_user_role_imp_repository';
import { PostAdminHomeJsonImpRepository } from '../../../app/data/repositories/post_admin_home_json/post_admin_home_json_imp_repository';
import { AddAdminRepository } from '../../../app/domain/repositories/add_admin/add_admin_repository';
import { DeleteAdminRepository } from '../../../app/domain/repositories/delete_admin/delete_admin_repository';
import { GetAdminRepository } from '../../../app/domain/repositories/get_admin/get_admin_repository';
import { GetUserRoleRepository } from '../../../app/domain/repositories/get_user_role/get_user_role_repository';
import { PostAdminHomeJsonRepository } from '../../../app/domain/repositories/post_admin_home_json/post_admin_home_json_repository';
import {
  AddAdminImpUsecase,
  AddAdminUsecase,
} from '../../../app/domain/usecases/add_admin/add_admin_usecase';
import {
  DeleteAdminImpUsecase,
  DeleteAdminUsecase,
} from '../../../app/domain/usecases/delete_admin/delete_admin_usecase';
import {
  GetAdminImpUsecase,
  GetAdminUsecase,
} from '../../../app/domain/usecases/get_admin/get_admin_usecase';
import {
  GetUserRoleImpUsecase,
  GetUserRoleUsecase,
} from '../../../app/domain/usecases/get_user_role/get_user_role_usecase';
import {
  PostAdminHomeJsonImpUsecase,
  PostAdminHomeJsonUsecase,
} from '../../../app/domain/usecases/post_admin_home_json/post_admin_home_json_usecase';
import { AddAdminImpDatasource } from '../../../app/external/datasources/add_admin/add_admin_imp_datasource';
import { DeleteAdminImpDatasource } from '../../../app/external/datasources/delete_admin/delete_admin_imp_datasource';
import { GetAdminImpDatasource } from '../../../app/external/datasources/get_admin/get_admin_imp_datasource';
import { GetUserRoleImpDatasource } from '../../../app/external/datasources/get_user_role/get_user_role_imp_datasource';
import { PostAdminHomeJsonImpDatasource } from '../../../app/external/datasources/post_admin_home_json/post_admin_home_json_imp_datasource';
import { KivoAdminClientHttps } from '../../../core/services/client_https/kivo_bff/kivo_admin_client_https';
import { operation, type OperationRow } from './operation_row';

/**
 * The administration's operations, in registration order. They load with the account area
 * (bound when it first loads), so they stay off the first route.
 */
export const adminOperations: readonly OperationRow[] = [
  operation({
    name: 'PostAdminHomeJson',
    usecase: [PostAdminHomeJsonUsecase, PostAdminHomeJsonImpUsecase],
    repository: [PostAdminHomeJsonRepository, PostAdminHomeJsonImpRepository],
    datasource: [PostAdminHomeJsonDatasource, ({ client }) => new PostAdminHomeJsonImpDatasource(client)],
    client: KivoAdminClientHttps,
  }),
  operation({
    name: 'GetUserRole',
    usecase: [GetUserRoleUsecase, GetUserRoleImpUsecase],
    repository: [GetUserRoleRepository, GetUserRoleImpRepository],
    datasource: [GetUserRoleDatasource, ({ client }) => new GetUserRoleImpDatasource(client)],
    client: KivoAdminClientHttps,
  }),
  operation({
    name: 'GetAdmin',
    usecase: [GetAdminUsecase, GetAdminImpUsecase],
    repository: [GetAdminRepository, GetAdminImpRepository],
    datasource: [GetAdminDatasource, ({ client }) => new GetAdminImpDatasource(client)],
    client: KivoAdminClientHttps,
  }),
  operation({
    name: 'AddAdmin',
    usecase: [AddAdminUsecase, AddAdminImpUsecase],
    repository: [AddAdminRepository, AddAdminImpRepository],
    datasource: [AddAdminDatasource, ({ client }) => new AddAdminImpDatasource(client)],
    client: KivoAdminClientHttps,
  }),
  operation({
    name: 'DeleteAdmin',
    usecase: [DeleteAdminUsecase, DeleteAdminImpUsecase],
    repository: [DeleteAdminRepository, DeleteAdminImpRepository],
    datasource: [DeleteAdminDatasource, ({ client }) => new DeleteAdminImpDatasource(client)],
    client: KivoAdminClientHttps,
  }),
];
