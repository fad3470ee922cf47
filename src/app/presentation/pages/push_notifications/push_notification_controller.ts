import { declareStore } from '../../../../shared/methods/store_declaration';
import type { GetPushNotificationListUsecase } from '../../../domain/usecases/get_push_notification_list/get_push_notification_list_usecase';

/** The notification list's logic; here the unread check the home shell asks for. */
export class PushNotificationControllerBase {
  constructor(protected readonly getPushNotificationListUsecase: GetPushNotificationListUsecase) {}

  /** True when the first page of unread notifications holds one; false on any failure. */
  async thereAreUnreadNotifications(): Promise<boolean> {
    try {
      const page = await this.getPushNotificationListUsecase.call(1, 1, true);
      if (!page.notifications || page.pageNumber === undefined || page.numberOfPages === undefined)
        return false;
      return page.notifications.length > 0;
    } catch {
      return false;
    }
  }
}

const pushNotificationStore = declareStore<PushNotificationControllerBase>('PushNotificationControllerBase', {
  observed: {},
  actions: [],
  plain: ['getPushNotificationListUsecase'],
});

/** The notification store: a new one for every lookup. */
export class PushNotificationController extends PushNotificationControllerBase {
  constructor(getPushNotificationListUsecase: GetPushNotificationListUsecase) {
    super(getPushNotificationListUsecase);
    pushNotificationStore.observe(this);
  }
}
