/*
 * Checks the notification page and its entries against the answer of the sandbox, then the text
 * form and the handling of odd values. The sandbox is set up once for the file, and the first test
 * asks it for page 1. The other tests build their input by hand.
 */
import { describe, expect, it } from 'vitest';
import { sandboxForFile } from '../../../../../test_support/dto/sandbox_answer';
import { expectSampleRead } from '../../../../../test_support/dto/server_sample';
import { PaginatedPushNotificationDto } from './paginated_push_notification_dto';
import { PushNotificationDto } from './push_notification_dto';

const { ask } = sandboxForFile();
const ana = '52998224725';

async function firstPage() {
  return ask<{ Notification: Array<Record<string, unknown>> }>('/documents/documentos/notificacao?page=1', {
    cpf: ana,
  });
}

describe('PaginatedPushNotificationDto', () => {
  it('reads every key of the notification page and of a notification', async () => {
    const sample = await firstPage();
    const page = PaginatedPushNotificationDto.fromMap(sample);
    // The third element of a row is the expected value, needed for the list because its raw
    // entries become DTOs.
    expectSampleRead(page, sample, [
      ['notifications', 'Notification', sample.Notification.map((item) => PushNotificationDto.fromMap(item))],
      ['numberOfPages', 'TotalPages', 3],
      ['pageNumber', 'CurrentPage', 1],
    ]);
    const notification = sample.Notification[0];
    expectSampleRead(page.notifications![0], notification, [
      ['id', 'id'],
      ['title', 'titulo'],
      ['message', 'mensagem'],
      ['read', 'lida'],
      ['date', 'data_hora_enviado'],
      ['destination', 'destino'],
      ['destinationId', 'destino_id'],
      ['origin', 'origem'],
    ]);
    // Writing restores the server's keys, nested notifications included, so the page equals the
    // answer it was read from.
    expect(page.toMap()).toEqual(sample);
  });

  it('shows the page number before the number of pages', () => {
    // The arguments are given in the other order to show that the text follows the DTO's
    // `textOrder`.
    expect(new PaginatedPushNotificationDto({ numberOfPages: 3, pageNumber: 2 }).toString()).toBe(
      'PaginatedPushNotificationDto(notifications: null, pageNumber: 2, numberOfPages: 3)',
    );
  });

  it('reads values of another type as absent, but fails on a list that is not of objects', () => {
    // Lenient readers drop only the bad value: id 5 and "sim" become undefined while "Aviso" is
    // kept.
    const read = PushNotificationDto.fromMap({ id: 5, lida: 'sim', titulo: 'Aviso' });
    expect([read.id, read.read, read.title]).toEqual([undefined, undefined, 'Aviso']);
    expect(PaginatedPushNotificationDto.fromMap({ TotalPages: '2' }).numberOfPages).toBeUndefined();
    expect(() => PaginatedPushNotificationDto.fromMap({ Notification: ['x'] })).toThrow(TypeError);
  });
});
