import { dtoText } from '../../../../../shared/methods/dto_support';
import { lenient, type JsonMap } from '../../../../../shared/methods/json_readers';

interface PushNotificationFields {
  id?: string;
  title?: string;
  message?: string;
  read?: boolean;
  date?: string;
  destination?: string;
  destinationId?: string;
  origin?: string;
}

/** One push notification of the signed-in citizen. */
export class PushNotificationDto {
  readonly id?: string;
  readonly title?: string;
  readonly message?: string;
  // The only field changed after reading: marking as read.
  read?: boolean;
  readonly date?: string;
  readonly destination?: string;
  readonly destinationId?: string;
  readonly origin?: string;

  constructor(fields: PushNotificationFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): PushNotificationDto {
    return new PushNotificationDto({
      id: lenient.string(map, 'id'),
      title: lenient.string(map, 'titulo'),
      message: lenient.string(map, 'mensagem'),
      read: lenient.bool(map, 'lida'),
      date: lenient.string(map, 'data_hora_enviado'),
      destination: lenient.string(map, 'destino'),
      destinationId: lenient.string(map, 'destino_id'),
      origin: lenient.string(map, 'origem'),
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      titulo: this.title ?? null,
      mensagem: this.message ?? null,
      lida: this.read ?? null,
      data_hora_enviado: this.date ?? null,
      destino: this.destination ?? null,
      destino_id: this.destinationId ?? null,
      origem: this.origin ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PushNotificationDto && JSON.stringify(other.toMap()) === JSON.stringify(this.toMap())
    );
  }

  toString(): string {
    return dtoText('PushNotificationDto', {
      id: this.id,
      title: this.title,
      message: this.message,
      read: this.read,
      date: this.date,
      destination: this.destination,
      destinationId: this.destinationId,
      origin: this.origin,
    });
  }
}
