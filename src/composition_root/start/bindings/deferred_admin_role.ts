/*
 * Gives the drawer a stand-by role source that forwards to the real one once loaded. The first
 * role check loads it, stores it in the observed `source` and asks it for the role. `userRole` is
 * computed through that reference, so observers follow both the swap and later role changes.
 */
import { runInAction } from 'mobx';
import {
  AdminRoleSource,
  type AdminUserRole,
} from '../../../app/presentation/components/drawer_menu/admin_role_source';
import { declareStore } from '../../../shared/methods/store_declaration';
import type { Container } from '../../../core/di/container';
import type { AreaBindings } from './area_bindings';

/**
 * The drawer's role source from start-up, while the administration store itself loads with the
 * account area at the first role check: until then nobody is an administrator.
 */
class DeferredAdminRole extends AdminRoleSource {
  source: AdminRoleSource | undefined = undefined;

  constructor(private readonly load: () => Promise<AdminRoleSource>) {
    super();
    deferredAdminRoleStore.observe(this);
  }

  get userRole(): AdminUserRole | undefined {
    return this.source?.userRole;
  }

  async getUserRole(): Promise<void> {
    const source = await this.load();
    // Runs after an await, hence the explicit action. If loading fails, `source` stays as it was
    // and the caller gets the rejection.
    runInAction(() => (this.source = source));
    await source.getUserRole();
  }

  clearUserRole(): void {
    // Before the first load there is no role to clear.
    this.source?.clearUserRole();
  }
}

const deferredAdminRoleStore = declareStore<DeferredAdminRole>('DeferredAdminRole', {
  observed: { source: 'ref' },
  computed: ['userRole'],
  actions: ['clearUserRole'],
  plain: ['load'],
});

export const DeferredAdminBindings: AreaBindings = {
  stores(c: Container): void {
    c.lazySingleton(
      AdminRoleSource,
      (k) =>
        new DeferredAdminRole(() =>
          import('../../areas/account/admin_role').then((module) => module.adminControllerOf(k)),
        ),
    );
  },
};
