import type { PaginatedPushNotificationDto } from '../../../domain/models/dtos/push_notification/paginated_push_notification_dto';

/** One page of the signed-in citizen's notifications. */
export abstract class GetPushNotificationListDatasource {
  abstract call(page: number, size: number, unread: boolean): Promise<PaginatedPushNotificationDto>;
}
