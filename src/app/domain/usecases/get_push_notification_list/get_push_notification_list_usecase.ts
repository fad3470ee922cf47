/*
 * Fills in the paging defaults and delegates the notification page to the injected repository.
 */
import type { PaginatedPushNotificationDto } from '../../models/dtos/push_notification/paginated_push_notification_dto';
import type { GetPushNotificationListRepository } from '../../repositories/get_push_notification_list/get_push_notification_list_repository';

/** One page of the signed-in citizen's notifications. */
export abstract class GetPushNotificationListUsecase {
  abstract call(
    pageNumber: number,
    itemsPerPage?: number,
    onlyUnread?: boolean,
  ): Promise<PaginatedPushNotificationDto>;
}

export class GetPushNotificationListImpUsecase implements GetPushNotificationListUsecase {
  constructor(private readonly repository: GetPushNotificationListRepository) {}

  call(pageNumber: number, itemsPerPage = 10, onlyUnread = false): Promise<PaginatedPushNotificationDto> {
    // The repository takes the page size first, the reverse of this method. Both are numbers, so
    // the compiler would not catch a swap: call(2) becomes repository.call(10, 2, false).
    return this.repository.call(itemsPerPage, pageNumber, onlyUnread);
  }
}
