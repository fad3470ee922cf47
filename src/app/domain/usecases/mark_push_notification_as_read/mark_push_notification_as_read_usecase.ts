import type { MarkPushNotificationAsReadRepository } from '../../repositories/mark_push_notification_as_read/mark_push_notification_as_read_repository';

/** Marks one notification as read; true when the server confirmed it. */
export abstract class MarkPushNotificationAsReadUsecase {
  abstract call(id: string): Promise<boolean>;
}

export class MarkPushNotificationAsReadImpUsecase implements MarkPushNotificationAsReadUsecase {
  constructor(private readonly repository: MarkPushNotificationAsReadRepository) {}

  call(id: string): Promise<boolean> {
    return this.repository.call(id);
  }
}
