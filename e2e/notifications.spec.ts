/*
 * Drives the notification list and its settings page as one signed-in sample citizen. The list
 * tests reach the list from the bottom bar and count rows by what the first row says is loaded,
 * because the number of rows in the DOM can be far smaller. Interceptions and slowed answers are
 * set up before the action whose request they must catch, and some of them rewrite the page size
 * or the whole answer. Deletions, read marks and page loads arrive later than the click, so those
 * counts are polled instead of read once.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { slowNextAnswer } from './support/faults';
import { signInOnHome } from './support/home';
import { saveScreenshot } from './support/screenshot';
import { citizens, sandboxUrl, topRoute } from './support/sign_on';

// The sample citizen of the notification journeys only: they delete and mark her notifications.
const { fabio } = citizens;

// Serial mode runs these tests one after another in a single worker, and once one fails the rest
// are skipped. They all sign in as the same citizen.
test.describe.configure({ mode: 'serial' });

/**
 * Returns the list's locator once its first row is visible, so a caller can read the row count
 * straight away. It needs at least one notification: on an empty list the wait runs out after 15
 * seconds.
 */
async function openNotifications(page: Page) {
  await page.getByTestId('BottomNavigationButtonNotification').click();
  const list = page.getByTestId('push-notification-page');
  await expect(list.getByTestId('push-notification-item').first()).toBeVisible({ timeout: 15_000 });
  return list;
}

// The list draws only the rows near the view; each row tells how many are loaded.
const loadedRows = async (list: Locator) =>
  Number((await list.getByTestId('push-notification-item').first().getAttribute('aria-setsize')) ?? 0);

// By the whole title: "Aviso 1" is also the start of "Aviso 190", which may still be drawn after a scroll.
const rowTitled = (page: Page, title: string) =>
  page
    .getByTestId('push-notification-item')
    .filter({ has: page.getByTestId('push-notification-title').and(page.getByText(title, { exact: true })) })
    .first();

test('a tapped appointment notification opens the wait, then the appointment, and is marked read', async ({
  page,
}, testInfo) => {
  await signInOnHome(page, fabio, testInfo);
  await openNotifications(page);
  await expectAccessible(page);
  // A slowed lookup keeps the wait on screen long enough to be seen.
  await slowNextAnswer(page, testInfo, '/appointments/consulta-agendamento');
  const appointment = rowTitled(page, 'Agendamento confirmado');
  await appointment.getByRole('button').click();
  // The wait is a passing state, so it is checked before the appointment page; the other way round
  // it would already be gone.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/pushNotificationLoading');
  await expect(page.getByTestId('push-notification-loading')).toBeVisible();
  await expectAccessible(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/viewSchedule', { timeout: 15_000 });
  await expect(page.getByTestId('ScheduleDetail').getByText('AT-2024-80051')).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page);
  // Asks the sandbox for its own record, so the test proves that the read mark reached the server
  // and not just the screen.
  const answer = await page.request.get(`${sandboxUrl}/documents/__control/notifications?cpf=${fabio.cpf}`);
  const { notifications } = (await answer.json()) as {
    notifications: Array<{ id?: string; lida?: boolean }>;
  };
  // If the row is missing, the optional chain gives undefined, which also fails against true.
  expect(notifications.find((row) => row.id === 'f-5030')?.lida).toBe(true);
});

test('placeholder rows stand in while the first page comes; the title turns compact as the list scrolls', async ({
  page,
}, testInfo) => {
  await signInOnHome(page, fabio, testInfo);
  // Set before the tap, so that the slowed answer is the one the list is waiting for.
  // openNotifications is not used here, since it waits for a real row and would step past the
  // placeholders.
  await slowNextAnswer(page, testInfo, '/documents/documentos/notificacao', 2_000);
  await page.getByTestId('BottomNavigationButtonNotification').click();
  const list = page.getByTestId('push-notification-page');
  await expect(list.getByTestId('push-notification-placeholder')).toHaveCount(10);
  await expectAccessible(page);
  await expect(list.getByTestId('push-notification-item').first()).toBeVisible({ timeout: 15_000 });
  await expect(list.getByTestId('push-notification-loading-list')).toHaveCount(0);

  const title = list.getByRole('heading', { name: 'Notificações' });
  // Reads the size and the centre in one call inside the page, so both belong to the same moment.
  // A box starting at 156 and 100 wide gives a centre of 206.
  const look = () =>
    title.evaluate((heading) => {
      const box = heading.getBoundingClientRect();
      return { size: getComputedStyle(heading).fontSize, centre: Math.round(box.left + box.width / 2) };
    });
  // viewportSize is null when no fixed viewport is set, and 412 then takes its place.
  const width = page.viewportSize()?.width ?? 412;
  const top = await look();
  expect(top.size).toBe('24px');
  // At a width of 412 the middle is 206, so the centre must lie below 166: the large title sits
  // clearly to the left.
  expect(top.centre).toBeLessThan(width / 2 - 40);
  // Wheel events go to whatever is under the pointer, so the pointer must be over the list before
  // the wheel turns.
  await list.getByTestId('push-notification-item').first().hover();
  await page.mouse.wheel(0, 300);
  await expect.poll(async () => (await look()).size).toBe('18px');
  // The compact title is centred with two pixels of slack: from 204 to 208 at a width of 412.
  expect(Math.abs((await look()).centre - width / 2)).toBeLessThanOrEqual(2);
  await saveScreenshot(page, 'notifications_scrolled');
  // Goes further up than the 300 pixels scrolled down; the browser stops at the top.
  await page.mouse.wheel(0, -1_000);
  await expect.poll(async () => (await look()).size).toBe('24px');
});

test('a first page that does not fill the screen brings the next ones by itself', async ({
  page,
}, testInfo) => {
  // Pages of three rows: too few to fill the view, so the list must ask for more without a scroll.
  const pagesAsked: string[] = [];
  await page.route('**/documentos/notificacao?*', (route) => {
    const url = new URL(route.request().url());
    // Writes and the unread query pass through untouched and unrecorded, so pagesAsked holds
    // nothing but reads of the list's own pages.
    if (route.request().method() !== 'GET' || url.searchParams.get('unread') === 'true')
      return route.continue();
    url.searchParams.set('size', '3');
    // Kept in the order asked, for the comparison with 1, 2, 3 and so on at the end.
    pagesAsked.push(url.searchParams.get('page') ?? '');
    return route.continue({ url: url.href });
  });
  await signInOnHome(page, fabio, testInfo);
  const list = await openNotifications(page);
  // More than three rows means that a second page has come, although nothing here has scrolled.
  await expect.poll(() => loadedRows(list), { timeout: 15_000 }).toBeGreaterThan(3);
  // It stops once the rows overflow the view, long before the last page.
  await expect
    .poll(() =>
      list.locator('ul').evaluate((ul) => {
        // The scrolling box is the parent of the ul; its content is taller than the box once the
        // rows overflow.
        const scroller = ul.parentElement!;
        return scroller.scrollHeight > scroller.clientHeight;
      }),
    )
    .toBe(true);
  // A page asked while the list's end was still in view may be on its way: wait until the asking has
  // stopped and every page asked is drawn.
  let askedBefore = -1;
  // Settled needs two looks 1.5 seconds apart with the same number of pages asked, and three
  // loaded rows for each of them. Starting at -1 makes the first look fail. For example, 4 pages
  // asked, then still 4 with 12 rows loaded, is settled; 4 then 5 is not, and 5 becomes the number
  // to match next time.
  await expect
    .poll(
      async () => {
        const asked = pagesAsked.length;
        const settled = asked === askedBefore && (await loadedRows(list)) === asked * 3;
        askedBefore = asked;
        return settled;
      },
      { intervals: [1_500], timeout: 15_000 },
    )
    .toBe(true);
  const shown = await loadedRows(list);
  // As the count is now a multiple of three, this allows 18 rows at most, or six pages.
  expect(shown).toBeLessThan(20);
  // Pages must be asked in order, with none skipped or repeated: 12 rows shown means exactly '1',
  // '2', '3', '4'.
  expect(pagesAsked).toEqual(Array.from({ length: shown / 3 }, (_, index) => String(index + 1)));
  await expectAccessible(page);
});

test('the list pages as it scrolls; slide and selection delete rows', async ({ page }, testInfo) => {
  await signInOnHome(page, fabio, testInfo);
  const list = await openNotifications(page);
  // Reaching the end of the list brings the next page.
  await list.getByTestId('push-notification-item').first().hover();
  await page.mouse.wheel(0, 4000);
  await expect.poll(() => loadedRows(list), { timeout: 15_000 }).toBeGreaterThan(10);
  await expectAccessible(page);
  await saveScreenshot(page, 'notifications_list');

  // A slide shows the delete action of that row only.
  const first = list.getByTestId('push-notification-item').first();
  const firstTitle = (await first.getByTestId('push-notification-title').textContent()) ?? '';
  // The base for both deletions below: with 20 rows loaded, the slide leaves 19 and the selection
  // of two leaves 17.
  const before = await loadedRows(list);
  // The left arrow does the slide from the keyboard. The key goes to the focused element, so the
  // row's button takes focus first.
  await first.getByRole('button').first().focus();
  await page.keyboard.press('ArrowLeft');
  await first.getByRole('button', { name: 'Apagar' }).click();
  await expect.poll(() => loadedRows(list)).toBe(before - 1);
  expect(firstTitle).not.toBe('');

  // A long press starts the selection; the shell's bottom bar hides meanwhile.
  const rows = list.getByTestId('push-notification-item');
  // The right click stands for the long press. Once the mode is on, a plain click on the second
  // row adds it to the selection instead of opening it.
  await rows.nth(0).getByRole('button').click({ button: 'right' });
  await expect(page.getByTestId('BottomNavigationButtonNotification')).toBeHidden();
  await rows.nth(1).getByRole('button').click();
  await expect(rows.nth(0).getByRole('button')).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);
  await saveScreenshot(page, 'notifications_selection');
  await page.getByRole('button', { name: 'Apagar selecionadas' }).click();
  // One row went by the slide and two by the selection.
  await expect.poll(() => loadedRows(list)).toBe(before - 3);

  // Leaving the mode brings the bar back.
  await rows.nth(0).getByRole('button').click({ button: 'right' });
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('BottomNavigationButtonNotification')).toBeVisible();
});

test('a long list draws only the rows near the view; a row far down still slides away and is selected', async ({
  page,
}, testInfo) => {
  // One first page of 200 rows, made from the citizen's own.
  await page.route('**/documentos/notificacao?*', async (route) => {
    const url = new URL(route.request().url());
    if (route.request().method() !== 'GET' || url.searchParams.get('unread') === 'true')
      return route.continue();
    // Fetches the sandbox's real answer and uses its first row as the pattern, so the made rows
    // keep all its other fields. The citizen must still have a notification: without one, the rows
    // would hold just an id and a title.
    const response = await route.fetch();
    const [sample] = ((await response.json()) as { Notification: Array<Record<string, unknown>> })
      .Notification;
    // The id and title come after the spread so that they replace the sample's; otherwise 200 rows
    // would share one id.
    const rows = Array.from({ length: 200 }, (_, index) => ({
      ...sample,
      id: `longo-${index + 1}`,
      titulo: `Aviso ${index + 1}`,
    }));
    // Keeps the status and headers of the real answer and replaces the body. One total page tells
    // the list that nothing more is to come.
    await route.fulfill({ response, json: { Notification: rows, TotalPages: 1, CurrentPage: 1 } });
  });
  await signInOnHome(page, fabio, testInfo);
  const list = await openNotifications(page);
  await expect.poll(() => loadedRows(list)).toBe(200);
  // All 200 rows are loaded, yet fewer than 60 may be in the DOM.
  expect(await list.getByTestId('push-notification-item').count()).toBeLessThan(60);
  // Rows just below the screen are drawn ahead, so a scroll shows rows already drawn.
  await expect(rowTitled(page, 'Aviso 15')).toBeAttached();
  // Together with the line above: row 15 exists in the DOM but lies outside the screen, while row
  // 40 has not been drawn at all.
  await expect(rowTitled(page, 'Aviso 15')).not.toBeInViewport();
  await expect(rowTitled(page, 'Aviso 40')).not.toBeAttached();
  // Sets the scroll position directly, with no wheel or pointer. The full scrollHeight is more
  // than the largest possible position, and the browser cuts it down to the end.
  const scrollTo = (where: 'top' | 'bottom') =>
    list.locator('ul').evaluate((ul, end) => {
      const scroller = ul.parentElement!;
      scroller.scrollTop = end === 'top' ? 0 : scroller.scrollHeight;
    }, where);

  await scrollTo('bottom');
  const last = rowTitled(page, 'Aviso 200');
  await expect(last).toBeVisible();
  await last.getByRole('button').first().focus();
  await page.keyboard.press('ArrowLeft');
  await last.getByRole('button', { name: 'Apagar' }).click();
  await expect.poll(() => loadedRows(list)).toBe(199);
  // With row 200 gone, row 199 is the new end of the list.
  await expect(rowTitled(page, 'Aviso 199')).toBeVisible();

  // The selection holds across rows drawn again after a scroll.
  await rowTitled(page, 'Aviso 199').getByRole('button').click({ button: 'right' });
  // Row 199 is now far from the view, so its pressed state has to outlive its element.
  await scrollTo('top');
  await rowTitled(page, 'Aviso 1').getByRole('button').click();
  await expect(rowTitled(page, 'Aviso 1').getByRole('button')).toHaveAttribute('aria-pressed', 'true');
  await scrollTo('bottom');
  await expect(rowTitled(page, 'Aviso 199').getByRole('button')).toHaveAttribute('aria-pressed', 'true');
  // The neighbour was never chosen; this rules out a redraw that marks every row as pressed.
  await expect(rowTitled(page, 'Aviso 198').getByRole('button')).toHaveAttribute('aria-pressed', 'false');
  await expectAccessible(page);
  // Leaves the selection without deleting, and the bottom bar returns.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByTestId('BottomNavigationButtonNotification')).toBeVisible();
});

test('the settings keep their switches while the app runs', async ({ page }, testInfo) => {
  await signInOnHome(page, fabio, testInfo);
  // Opens the settings through the app's own navigation hook. If the hook is absent the call does
  // nothing, and the route check that follows fails.
  await page.evaluate(() =>
    (window as Window & { __kivoNavigate?: (route: string) => void }).__kivoNavigate?.('/notifications'),
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', '/notifications');
  const scheduling = page.getByRole('switch', { name: 'Próximos agendamentos' });
  const status = page.getByRole('switch', { name: 'Mudança de status do serviço' });
  await expect(scheduling).not.toBeChecked();
  await expect(status).not.toBeChecked();
  await scheduling.click();
  await expect(scheduling).toBeChecked();
  // Turning one switch on must not move the other.
  await expect(status).not.toBeChecked();
  await expectAccessible(page);
  await saveScreenshot(page, 'notification_settings');
  // Leaves the page and opens it again without reloading the app, so the switch must get its state
  // from something that outlives the page.
  await page.goBack();
  await page.evaluate(() =>
    (window as Window & { __kivoNavigate?: (route: string) => void }).__kivoNavigate?.('/notifications'),
  );
  await expect(page.getByRole('switch', { name: 'Próximos agendamentos' })).toBeChecked();
});
