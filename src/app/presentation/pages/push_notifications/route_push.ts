import type { PushNotificationDataClass } from '../../../../shared/data_classes/push_notification_data_class';

/** Runs the push router on a payload, started without waiting; its code is fetched on the first tap. */
export function routePush(payload: PushNotificationDataClass): void {
  if (!payload.isPending) return;
  void import('./e_push_notification_data_class').then(({ EPushNotificationDataClass }) =>
    EPushNotificationDataClass.navigate(payload)(),
  );
}
