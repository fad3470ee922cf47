import {
  EPushNotificationDestinationEnum,
  PushNotificationDestinationEnum,
} from '../enums/push_notification_destination_enum';
import { dtoText } from '../methods/dto_support';

/** Where a push message leads: its destination, the item's identifier (or the link) and the item's origin. */
export class PushNotificationDataClass {
  constructor(
    readonly destination: PushNotificationDestinationEnum = PushNotificationDestinationEnum.none,
    readonly destinationId?: string,
    readonly origin?: string,
  ) {}

  /** The data map of a message; never fails: a missing or unknown "destino" is none, a non-text id or origin absent. */
  static fromMap(map: Record<string, unknown>): PushNotificationDataClass {
    const destination = map.destino;
    const destinationId = map.destino_id;
    const origin = map.origem;
    return new PushNotificationDataClass(
      EPushNotificationDestinationEnum.fromString(typeof destination === 'string' ? destination : ''),
      typeof destinationId === 'string' ? destinationId : undefined,
      typeof origin === 'string' ? origin : undefined,
    );
  }

  /** No message pending. */
  static none(): PushNotificationDataClass {
    return new PushNotificationDataClass(PushNotificationDestinationEnum.none);
  }

  get isPending(): boolean {
    return this.destination !== PushNotificationDestinationEnum.none;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PushNotificationDataClass &&
      other.destination === this.destination &&
      other.destinationId === this.destinationId &&
      other.origin === this.origin
    );
  }

  toString(): string {
    return dtoText('PushNotificationDataClass', {
      destination: this.destination,
      destinationId: this.destinationId,
      origin: this.origin,
    });
  }
}
