import type { DeletePushNotificationRepository } from '../../repositories/delete_push_notification/delete_push_notification_repository';

/** Deletes the given notifications, or all of them; true when the server confirmed it. */
export abstract class DeletePushNotificationUsecase {
  abstract call(pushNotificationIds: string[], deleteAllPushNotifications: boolean): Promise<boolean>;
}

export class DeletePushNotificationImpUsecase implements DeletePushNotificationUsecase {
  constructor(private readonly repository: DeletePushNotificationRepository) {}

  call(pushNotificationIds: string[], deleteAllPushNotifications: boolean): Promise<boolean> {
    return this.repository.call(pushNotificationIds, deleteAllPushNotifications);
  }
}
