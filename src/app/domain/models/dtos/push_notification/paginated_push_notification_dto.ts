import { deepEqual, dtoText } from '../../../../../shared/methods/dto_support';
import { lenient, strictMaps, type JsonMap } from '../../../../../shared/methods/json_readers';
import { PushNotificationDto } from './push_notification_dto';

/** One page of the notification list. */
export class PaginatedPushNotificationDto {
  readonly notifications?: PushNotificationDto[];
  readonly numberOfPages?: number;
  readonly pageNumber?: number;

  constructor(
    fields: { notifications?: PushNotificationDto[]; numberOfPages?: number; pageNumber?: number } = {},
  ) {
    this.notifications = fields.notifications;
    this.numberOfPages = fields.numberOfPages;
    this.pageNumber = fields.pageNumber;
  }

  static fromMap(map: JsonMap): PaginatedPushNotificationDto {
    return new PaginatedPushNotificationDto({
      notifications: strictMaps(map, 'Notification')?.map(PushNotificationDto.fromMap),
      numberOfPages: lenient.int(map, 'TotalPages'),
      pageNumber: lenient.int(map, 'CurrentPage'),
    });
  }

  toMap(): JsonMap {
    return {
      Notification: this.notifications?.map((notification) => notification.toMap()) ?? null,
      TotalPages: this.numberOfPages ?? null,
      CurrentPage: this.pageNumber ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaginatedPushNotificationDto &&
      other.numberOfPages === this.numberOfPages &&
      other.pageNumber === this.pageNumber &&
      deepEqual(this.notifications, other.notifications)
    );
  }

  toString(): string {
    return dtoText('PaginatedPushNotificationDto', {
      notifications: this.notifications,
      pageNumber: this.pageNumber,
      numberOfPages: this.numberOfPages,
    });
  }
}
