/*
 * Registers two pages that take no arguments, each behind a dynamic import, so registering the
 * routes does not import the page modules themselves.
 */
import { lazyPage } from '../lazy_page';
import type { RouteTable } from '../route_table';

/**
 * The loader resolves to the component itself, picked by name from the module, because the page is
 * a named export.
 */
const NotificationsPage = lazyPage(() =>
  import('../../../app/presentation/pages/menu_notifications_pages/notifications_page').then(
    (module) => module.NotificationsPage,
  ),
);
const PushNotificationIntermediaryLoading = lazyPage(() =>
  import('../../../app/presentation/pages/push_notifications/pages/push_notification_intermediary_loading').then(
    (module) => module.PushNotificationIntermediaryLoading,
  ),
);

/** The personal area's pages: notification settings and the wait of a tapped notification. */
export function personalRoutes(table: RouteTable): void {
  table.register('/notifications', () => <NotificationsPage />);
  table.register('/pushNotificationLoading', () => <PushNotificationIntermediaryLoading />);
}
