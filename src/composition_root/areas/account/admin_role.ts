import { AdminController } from '../../../app/presentation/pages/admin/admin_controller';
import type { Container } from '../../../core/di/container';
import { bindAccountArea } from '../../start/bindings/account_bindings';

/** The administration store of the container, its area bound first. */
export function adminControllerOf(container: Container): AdminController {
  bindAccountArea(container);
  return container.get(AdminController);
}
