import { dtoClass, field, nestedList } from '../../../../../shared/methods/dto_schema';
import { lenient } from '../../../../../shared/methods/json_readers';
import { PushNotificationDto } from './push_notification_dto';

/** One page of the notification list. */
export class PaginatedPushNotificationDto extends dtoClass(
  'PaginatedPushNotificationDto',
  {
    notifications: field('Notification', nestedList(PushNotificationDto.fromMap)),
    numberOfPages: field('TotalPages', lenient.int),
    pageNumber: field('CurrentPage', lenient.int),
  },
  { textOrder: ['notifications', 'pageNumber', 'numberOfPages'] },
) {}
