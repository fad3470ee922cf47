/*
 * Tests the notification store on its own, with scripted use cases that answer from a prepared
 * queue or value and record what they were asked. The three groups follow paging, read marks, and
 * selection with deletion. Most cases check both the state the store ends in and the requests it
 * sent, since a skipped or repeated request is part of the behaviour. Failures are handed in as
 * values and must end up in the store's flags, not as rejected promises.
 */
import { describe, expect, it } from 'vitest';
import {
  notificationStore,
  page,
  QueuedPages,
  row,
  ScriptedDelete,
  ScriptedMark,
} from '../../../../test_support/notifications/notification_fakes';
import { PaginatedPushNotificationDto } from '../../../domain/models/dtos/push_notification/paginated_push_notification_dto';

describe('paging of the notification list', () => {
  it('appends pages until the last one, then asks no more', async () => {
    const pages = new QueuedPages([page([row('a')], 1, 2), page([row('b')], 2, 2)]);
    const store = notificationStore({ getPushNotificationListUsecase: pages });
    await store.getNextPushNotificationsPage();
    await store.getNextPushNotificationsPage();
    // Page 2 of 2 is already loaded, so this third call must send nothing; `asked` below holds two
    // requests for three calls.
    await store.getNextPushNotificationsPage();
    expect(store.notifications.map((one) => one.id)).toEqual(['a', 'b']);
    expect(pages.asked).toEqual([
      [1, 10, false],
      [2, 10, false],
    ]);
    expect(store.reachedLastPage).toBe(true);
    expect(store.isSuccess).toBe(true);
  });

  it('goes on after an empty page that is not the last', async () => {
    // Page 1 of 3 has no rows. The end is judged by page numbers and not by an empty answer, so
    // the store must still ask for page 2.
    const pages = new QueuedPages([page([], 1, 3), page([row('b')], 2, 3)]);
    const store = notificationStore({ getPushNotificationListUsecase: pages });
    await store.getNextPushNotificationsPage();
    expect([store.loadedPages, store.reachedLastPage, store.isSuccess]).toEqual([1, false, false]);
    await store.getNextPushNotificationsPage();
    expect(store.notifications.map((one) => one.id)).toEqual(['b']);
  });

  it.each([
    ['an error', new Error('down')],
    ['a page without its total', PaginatedPushNotificationDto.fromMap({ Notification: [], CurrentPage: 1 })],
  ])('a first page with %s shows the error; a later one is retried quietly', async (_, failure) => {
    // The second kind of failure is an answer that arrives but lacks its total; the store must
    // treat it like a thrown error. With `loadedPages` still 0, no page counts as loaded.
    const first = notificationStore({ getPushNotificationListUsecase: new QueuedPages([failure]) });
    await first.getNextPushNotificationsPage();
    expect([first.hasError, first.isLoadingFirstPage, first.loadedPages]).toEqual([true, false, 0]);

    const pages = new QueuedPages([page([row('a')], 1, 3), failure, page([row('b')], 2, 3)]);
    const later = notificationStore({ getPushNotificationListUsecase: pages });
    await later.getNextPushNotificationsPage();
    await later.getNextPushNotificationsPage();
    // Once rows are shown, a failed page raises no error view. `loadedPages` stays at 1, so the
    // next call asks for page 2 again and the requested numbers become 1, 2, 2.
    expect([later.hasError, later.isLoadingNextPage, later.loadedPages]).toEqual([false, false, 1]);
    await later.getNextPushNotificationsPage();
    expect(pages.asked.map(([number]) => number)).toEqual([1, 2, 2]);
    expect(later.notifications.map((one) => one.id)).toEqual(['a', 'b']);
  });
});

describe('read marks', () => {
  it.each([
    ['confirmed', true, true],
    ['refused', false, false],
    ['failed', new Error('down'), false],
  ])('a mark the server %s leaves the row read: %s', async (_, answer, read) => {
    const mark = new ScriptedMark(answer);
    const store = notificationStore({
      getPushNotificationListUsecase: new QueuedPages([page([row('a'), row('b')], 1, 1)]),
      markPushNotificationAsReadUsecase: mark,
    });
    await store.getNextPushNotificationsPage();
    const before = store.notifications;
    // Not awaited yet, so the next two checks see the state before the server's answer: the row is
    // already read.
    const marking = store.markNotificationAsRead(store.notifications[0]);
    expect(store.notifications[0].read).toBe(true);
    // The array must be a new one: `PushNotificationRows` copies its rows only when the array or
    // its length changes, and a read mark leaves the length alone.
    expect(store.notifications).not.toBe(before);
    await marking;
    // A refusal and a thrown error both take the mark back, and the await above shows that the
    // error does not escape to the caller.
    expect(store.notifications[0].read).toBe(read);
    expect(mark.asked).toEqual(['a']);
  });

  it('a row without "lida" is treated as unread, and one already read sends nothing', async () => {
    const mark = new ScriptedMark(false);
    const store = notificationStore({ markPushNotificationAsReadUsecase: mark });
    const unknown = row('a', { lida: undefined });
    await store.markNotificationAsRead(unknown);
    // The refused mark ends in false and not in the undefined the row started with.
    expect(unknown.read).toBe(false);
    await store.markNotificationAsRead(row('b', { lida: true }));
    expect(mark.asked).toEqual(['a']);
  });
});

describe('selection and deletion', () => {
  // Three rows, the last one without an id, on page 1 of 2, so a test can also see whether
  // deleting disturbs the paging.
  async function loaded(remover = new ScriptedDelete()) {
    const store = notificationStore({
      getPushNotificationListUsecase: new QueuedPages([page([row('a'), row('b'), row(undefined)], 1, 2)]),
      deletePushNotificationUsecase: remover,
    });
    await store.getNextPushNotificationsPage();
    return store;
  }

  it('toggles rows with an id only, and leaving the mode empties the selection', async () => {
    const store = await loaded();
    const [a, , noId] = store.notifications;
    store.setMultiSelectionModeEnabled(true);
    store.toggleNotificationSelectionState(a);
    // Deletion requests name rows by id, so a row without one must not enter the selection; only
    // `a` is expected in it.
    store.toggleNotificationSelectionState(noId);
    expect(store.selectedNotifications).toEqual([a]);
    store.toggleNotificationSelectionState(a);
    expect(store.selectedNotifications).toEqual([]);
    store.toggleNotificationSelectionState(a);
    store.setMultiSelectionModeEnabled(false);
    expect(store.selectedNotifications).toEqual([]);
  });

  it('deletes the selected rows; emptying the list ends the mode; paging is kept', async () => {
    const remover = new ScriptedDelete(true);
    const store = await loaded(remover);
    store.setMultiSelectionModeEnabled(true);
    store.toggleNotificationSelectionState(store.notifications[1]);
    expect(await store.deleteSelectedPushNotifications()).toBe(true);
    // Only `b` is gone. Two rows remain, so the selection mode stays on; it ends further down,
    // when the list becomes empty.
    expect(store.notifications.map((one) => one.id)).toEqual(['a', undefined]);
    expect(store.isMultiSelectionModeEnabled).toBe(true);
    expect(await store.deleteSelectedPushNotifications({ deleteAllNotifications: true })).toBe(true);
    // A selection is sent as its ids with false. Deleting everything sends no ids and true, which
    // also removes the row that has no id.
    expect(remover.asked).toEqual([
      [['b'], false],
      [[], true],
    ]);
    // `loadedPages` is still 1 although no rows are left: deleting does not restart the paging.
    expect([store.notifications.length, store.isMultiSelectionModeEnabled, store.loadedPages]).toEqual([
      0,
      false,
      1,
    ]);
    expect(store.error).toEqual({ errorMessage: '', hasError: false });
  });

  // The singular message belongs to exactly one selected row. Deleting all uses the plural even
  // though its count of selected rows is 0.
  it.each([
    ['one selected row', 1, false, 'Não foi possível apagar a notificação.'],
    ['two selected rows', 2, false, 'Não foi possível apagar as notificações.'],
    ['all rows', 0, true, 'Não foi possível apagar as notificações.'],
  ])('a failed deletion of %s keeps everything and reports it', async (_, count, all, message) => {
    const store = await loaded(new ScriptedDelete(false));
    store.setMultiSelectionModeEnabled(true);
    // A count of 1 takes `a`, and 2 takes `a` and `b`. Both have ids, so the selection is as long
    // as `count`.
    for (const one of store.notifications.slice(0, count)) store.toggleNotificationSelectionState(one);
    expect(await store.deleteSelectedPushNotifications({ deleteAllNotifications: all })).toBe(false);
    expect(store.error).toEqual({ errorMessage: message, hasError: true });
    expect(store.notifications).toHaveLength(3);
    expect(store.selectedNotifications).toHaveLength(count);
    // Both busy flags must drop after a failure as well, or the page would go on showing a
    // progress indicator in its footer.
    expect([store.isDeletingSelection, store.isDeletingAllNotifications]).toEqual([false, false]);
  });
});
