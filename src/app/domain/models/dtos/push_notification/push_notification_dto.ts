import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { lenient, type JsonMap } from '../../../../../shared/methods/json_readers';

/** One push notification of the signed-in citizen. */
export class PushNotificationDto extends dtoClass('PushNotificationDto', {
  id: field('id', lenient.string),
  title: field('titulo', lenient.string),
  message: field('mensagem', lenient.string),
  read: field('lida', lenient.bool),
  date: field('data_hora_enviado', lenient.string),
  destination: field('destino', lenient.string),
  destinationId: field('destino_id', lenient.string),
  origin: field('origem', lenient.string),
}) {
  declare static readonly fromMap: (map: JsonMap) => PushNotificationDto;
  // The only field changed after reading: marking as read.
  declare read: boolean | undefined;
}
