import type { PaginatedPushNotificationDto } from '../../models/dtos/push_notification/paginated_push_notification_dto';

/** One page of the signed-in citizen's notifications. */
export abstract class GetPushNotificationListRepository {
  abstract call(size: number, page: number, onlyUnread: boolean): Promise<PaginatedPushNotificationDto>;
}
