/*
 * Shows its content only when the controller holds a suitable role record, and a restricted-access
 * page otherwise. As an observer it can switch from one to the other once an observable role
 * arrives.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useInject } from '../../../../core/di/use_inject';
import { tokenVar } from '../../../../shared/constants/Themes/token_var';
import { superAdminRole } from '../../components/drawer_menu/admin_role_source';
import { KivoAppBar } from '../../components/kivo_app_bar_component/kivo_app_bar';
import styles from '../info_page.module.css';
import { AdminController } from './admin_controller';

const restrictedText = 'Acesso restrito a administradores.';

/** The administration pages open only for their role: any administrator, or a super administrator. */
export const AdminAccess = observer(function AdminAccess({
  superadmin,
  children,
}: {
  superadmin: boolean;
  /**
   * A function and not ready-made elements, so the protected content is not even created while
   * access is refused.
   */
  children: () => ReactElement;
}) {
  const role = useInject(AdminController).userRole;
  // No role record is refused in both modes. A record with some other role passes when superadmin
  // is false and is refused when it is true.
  const allowed = role !== undefined && (!superadmin || role.role === superAdminRole);
  if (allowed) return children();
  return (
    <div className={styles.page}>
      {KivoAppBar.drawerPage(tokenVar('surfaceDisplay01'), tokenVar('contentNeutral02'))}
      <main className={styles.body}>
        <h1 className={styles.title}>{restrictedText}</h1>
      </main>
    </div>
  );
});
