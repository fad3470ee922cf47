/*
 * Registers the controllers behind the account pages and offers one function that binds the whole
 * area into a container. Each controller is registered with a factory that pulls its use cases
 * from the container it is given, so registering needs none of them to exist yet, but opening a
 * page does. The area function binds the user data and administration operations first and the
 * controllers last. The presence of one controller then marks the area as bound, so repeated calls
 * change nothing.
 */
import { PostAdminHomeJsonDatasource } from '../../../app/data/datasources/post_admin_home_json/post_admin_home_json_datasource';
import { AddAdminUsecase } from '../../../app/domain/usecases/add_admin/add_admin_usecase';
import { DeleteAdminUsecase } from '../../../app/domain/usecases/delete_admin/delete_admin_usecase';
import { GetAdminUsecase } from '../../../app/domain/usecases/get_admin/get_admin_usecase';
import { GetHomeJsonUsecase } from '../../../app/domain/usecases/get_home_json/get_home_json_usecase';
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetUserDataFormUsecase } from '../../../app/domain/usecases/get_user_data_form/get_user_data_form_usecase';
import { GetUserRoleUsecase } from '../../../app/domain/usecases/get_user_role/get_user_role_usecase';
import { UpdateUserDataFormUsecase } from '../../../app/domain/usecases/update_user_data_form/update_user_data_form_usecase';
import { AboutPageController } from '../../../app/presentation/pages/about_page/about_page_controller';
import { AdminController } from '../../../app/presentation/pages/admin/admin_controller';
import { UserDataController } from '../../../app/presentation/pages/user_data/user_data_controller';
import { VersionManagerPageController } from '../../../app/presentation/pages/version_manager_page/version_manager_page_controller';
import type { Container } from '../../../core/di/container';
import { CepClient, CepHttpClient } from '../../../core/services/cep/cep_client';
import { appSettingsEnv } from '../../../core/settings/app_settings_env';
import { adminOperations } from './admin_operations';
import type { AreaBindings } from './area_bindings';
import { bindOperations } from './operation_row';
import { userDataOperations } from './user_data_operations';

/** The stores of the account pages: about, forced update, user data and administration. */
export const AccountBindings: AreaBindings = {
  stores(c: Container): void {
    c.lazySingleton(AboutPageController, (k) => new AboutPageController(k.get(GetPhraseologyUsecase)));
    c.lazySingleton(
      VersionManagerPageController,
      (k) => new VersionManagerPageController(k.get(GetPhraseologyUsecase)),
    );
    // Takes PostAdminHomeJsonDatasource directly instead of PostAdminHomeJsonUsecase. The
    // datasource half of that row in adminOperations is therefore used here as well, and the row
    // cannot drop or rename it without breaking this factory.
    c.lazySingleton(
      AdminController,
      (k) =>
        new AdminController({
          getHomeJsonUsecase: k.get(GetHomeJsonUsecase),
          postAdminHomeJsonDatasource: k.get(PostAdminHomeJsonDatasource),
          getPhraseologyUsecase: k.get(GetPhraseologyUsecase),
          getUserRoleUsecase: k.get(GetUserRoleUsecase),
          getAdminUsecase: k.get(GetAdminUsecase),
          addAdminUsecase: k.get(AddAdminUsecase),
          deleteAdminUsecase: k.get(DeleteAdminUsecase),
        }),
    );
    // Asks for CepClient, which is registered just below. That order works because the lookup
    // happens when the controller is built, not while the stores are being registered.
    c.lazySingleton(
      UserDataController,
      (k) =>
        new UserDataController({
          getPhraseologyUsecase: k.get(GetPhraseologyUsecase),
          getUserDataFormUsecase: k.get(GetUserDataFormUsecase),
          updateUserDataFormUsecase: k.get(UpdateUserDataFormUsecase),
          cepClient: k.get(CepClient),
        }),
    );
    // The setting is read inside the factory, so the address is taken when the client is first
    // built. Callers ask for the CepClient token, which keeps the choice of CepHttpClient in this
    // one place.
    c.lazySingleton(CepClient, () => new CepHttpClient(appSettingsEnv.cepUrl));
  },
};

/** The area's code loads with its first use, so its operations and stores are bound then, once per container. */
export function bindAccountArea(container: Container): void {
  // AboutPageController stands for the whole area: a container that already has it skips the
  // operations and the other stores too. Binding that controller on its own beforehand would leave
  // the rest of the area unbound.
  if (container.has(AboutPageController)) return;
  bindOperations(container, userDataOperations);
  bindOperations(container, adminOperations);
  // Runs last because it registers the controller tested above; if binding the operations throws,
  // the area does not count as bound. The optional call is needed because AreaBindings declares
  // stores as optional.
  AccountBindings.stores?.(container);
}
