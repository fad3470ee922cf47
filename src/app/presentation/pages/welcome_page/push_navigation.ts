import { AppRouters } from '../../../../core/routes/app_routers';
import type { PushNotificationDataClass } from '../../../../shared/data_classes/push_notification_data_class';

/**
 * Opens a push message's destination, started without waiting. Until the push router
 * takes this over, every destination leads to the home page; none leads nowhere.
 */
export function navigatePush(payload: PushNotificationDataClass): void {
  if (!payload.isPending) return;
  void AppRouters.goToHomePage();
}
