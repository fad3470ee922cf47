/*
 * Deletes push notifications, either by a list of ids or with a delete-all flag, by forwarding
 * both values to the datasource under guardUnexpected.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { DeletePushNotificationRepository } from '../../../domain/repositories/delete_push_notification/delete_push_notification_repository';
import type { DeletePushNotificationDatasource } from '../../datasources/delete_push_notification/delete_push_notification_datasource';

export class DeletePushNotificationImpRepository implements DeletePushNotificationRepository {
  constructor(private readonly datasource: DeletePushNotificationDatasource) {}

  call(pushNotificationIds: string[], deleteAllPushNotifications: boolean): Promise<boolean> {
    // The flag and the list are not reconciled here; an empty list is still sent on.
    return guardUnexpected(() => this.datasource.call(pushNotificationIds, deleteAllPushNotifications));
  }
}
