/*
 * Checks that marking a notification sends its id in the query and that the result depends on the
 * exact status, not on success in general.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { sliceHarness } from '../../../../test_support/operations/slice_harness';
import { MarkPushNotificationAsReadUsecase } from '../../../domain/usecases/mark_push_notification_as_read/mark_push_notification_as_read_usecase';

const slice = sliceHarness();

describe('MarkPushNotificationAsRead', () => {
  it.each([
    [200, true],
    [202, false],
  ])('status %i marks as read: %s', async (status, marked) => {
    let id: string | null = null;
    const reached = slice.answer('documents', 'patch', '/documentos/notificacao/lida', ({ request }) => {
      id = new URL(request.url).searchParams.get('id');
      return new HttpResponse(null, { status });
    });
    expect(await slice.get(MarkPushNotificationAsReadUsecase).call('n-1')).toBe(marked);
    // One request and no more, so a 202 is reported as false without being sent again.
    expect(reached()).toBe(1);
    expect(id).toBe('n-1');
  });
});
