/** Marks one notification as read; true when the server confirmed it. */
export abstract class MarkPushNotificationAsReadRepository {
  abstract call(id: string): Promise<boolean>;
}
