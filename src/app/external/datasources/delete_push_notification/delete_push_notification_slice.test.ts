/*
 * Checks how the delete call reads the status and what it puts on the wire. Each row answers with
 * an empty body, so the result can rest on the status alone.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { DeletePushNotificationUsecase } from '../../../domain/usecases/delete_push_notification/delete_push_notification_usecase';

const slice = sliceHarness();

describe('DeletePushNotification', () => {
  it.each([
    [204, true],
    [200, false],
  ])('status %i deletes: %s', async (status, deleted) => {
    let sent: { all: string | null; body: unknown } | undefined;
    const reached = slice.answer('documents', 'delete', '/documentos/notificacao', async ({ request }) => {
      // Query values arrive as text, which is why the boolean false is expected back as 'false'.
      sent = { all: new URL(request.url).searchParams.get('all'), body: await request.json() };
      return new HttpResponse(null, { status });
    });
    expect(await slice.get(DeletePushNotificationUsecase).call(['a', 'b'], false)).toBe(deleted);
    // Shows that a false result does not lead to a second request.
    expect(reached()).toBe(1);
    expect(sent).toEqual({ all: 'false', body: { notificacoes: ['a', 'b'] } });
  });
});
