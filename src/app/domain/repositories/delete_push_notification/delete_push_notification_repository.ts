/** Deletes the given notifications, or all of them; true when the server confirmed it. */
export abstract class DeletePushNotificationRepository {
  abstract call(pushNotificationIds: string[], deleteAllPushNotifications: boolean): Promise<boolean>;
}
