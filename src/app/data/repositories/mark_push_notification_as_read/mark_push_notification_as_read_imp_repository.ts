/*
 * Marks the push notification with the given id as read through the datasource, under
 * guardUnexpected.
 */
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { MarkPushNotificationAsReadRepository } from '../../../domain/repositories/mark_push_notification_as_read/mark_push_notification_as_read_repository';
import type { MarkPushNotificationAsReadDatasource } from '../../datasources/mark_push_notification_as_read/mark_push_notification_as_read_datasource';

export class MarkPushNotificationAsReadImpRepository implements MarkPushNotificationAsReadRepository {
  constructor(private readonly datasource: MarkPushNotificationAsReadDatasource) {}

  /**
   * Nothing here turns a failure into false, so callers handle a false answer and a rejection
   * separately.
   */
  call(id: string): Promise<boolean> {
    return guardUnexpected(() => this.datasource.call(id));
  }
}
