/*
 * Fetches one page of push notifications, optionally limited to unread ones, through
 * guardUnexpected.
 */
import type { PaginatedPushNotificationDto } from '../../../domain/models/dtos/push_notification/paginated_push_notification_dto';
import type { GetPushNotificationListRepository } from '../../../domain/repositories/get_push_notification_list/get_push_notification_list_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { GetPushNotificationListDatasource } from '../../datasources/get_push_notification_list/get_push_notification_list_datasource';

export class GetPushNotificationListImpRepository implements GetPushNotificationListRepository {
  constructor(private readonly datasource: GetPushNotificationListDatasource) {}

  call(size: number, page: number, onlyUnread: boolean): Promise<PaginatedPushNotificationDto> {
    // The first two arguments switch places: call(20, 1, true) reaches the datasource as call(1,
    // 20, true). Both are numbers, so the compiler would not notice a mix-up.
    return guardUnexpected(() => this.datasource.call(page, size, onlyUnread));
  }
}
