/*
 * Runs the unread check from the notification store down to the HTTP request, with msw supplying
 * the server's answers. The use case, repository and datasource are joined as nested constructors,
 * so the first two tests cover the whole path from query string to boolean. Unusable answers
 * become false at the store, while the last test calls the use case directly to see the exception
 * that lies behind one of those falses.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { testBase, testClient } from '../../../../test_support/catalogue_fixtures';
import { GetPushNotificationListImpRepository } from '../../../data/repositories/get_push_notification_list/get_push_notification_list_imp_repository';
import { GetPushNotificationListImpUsecase } from '../../../domain/usecases/get_push_notification_list/get_push_notification_list_usecase';
import { notificationStore } from '../../../../test_support/notifications/notification_fakes';
import { GetPushNotificationListImpDatasource } from './get_push_notification_list_imp_datasource';

const server = setupServer();
// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The server starts without handlers, so this reset drops whatever answer() added and the next
// test begins with none.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const usecase = () =>
  new GetPushNotificationListImpUsecase(
    new GetPushNotificationListImpRepository(new GetPushNotificationListImpDatasource(testClient())),
  );

/**
 * Registers one answer for the list path; a caller that passes asked also gets each query string,
 * with its leading question mark.
 */
function answer(response: () => Response, asked?: string[]) {
  server.use(
    http.get(`${testBase}/documentos/notificacao`, ({ request }) => {
      asked?.push(new URL(request.url).search);
      return response();
    }),
  );
}

describe('the unread check of the notification list', () => {
  it('asks for one unread row of page 1 and answers whether it came', async () => {
    const asked: string[] = [];
    answer(
      () => HttpResponse.json({ Notification: [{ id: 'n1', lida: false }], TotalPages: 3, CurrentPage: 1 }),
      asked,
    );
    expect(
      await notificationStore({ getPushNotificationListUsecase: usecase() }).thereAreUnreadNotifications(),
    ).toBe(true);
    // Compared as exact text, so the order of the keys in the datasource's query object matters
    // too.
    expect(asked).toEqual(['?size=1&page=1&unread=true']);
  });

  // The second and third rows do carry a notification: a row alone is not enough for true when
  // TotalPages is absent or is the text '1'.
  it.each([
    ['an empty page', () => HttpResponse.json({ Notification: [], TotalPages: 1, CurrentPage: 1 })],
    ['a page without its total', () => HttpResponse.json({ Notification: [{ id: 'n1' }], CurrentPage: 1 })],
    [
      'a total written as text',
      () => HttpResponse.json({ Notification: [{ id: 'n1' }], TotalPages: '1', CurrentPage: 1 }),
    ],
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['a 204', () => new HttpResponse(null, { status: 204 })],
  ])('answers false for %s', async (_, response) => {
    answer(response);
    expect(
      await notificationStore({ getPushNotificationListUsecase: usecase() }).thereAreUnreadNotifications(),
    ).toBe(false);
  });

  // A 204 counts as success in HTTP, but the datasource accepts 200 alone. The same status gives
  // false in the table above, because there the store stands between the exception and the caller.
  it('reports a success other than 200 as its own message', async () => {
    answer(() => new HttpResponse(null, { status: 204 }));
    await expect(usecase().call(1)).rejects.toThrow('Erro ao buscar notificações');
  });
});
