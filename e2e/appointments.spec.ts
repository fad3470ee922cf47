/*
 * Walks the appointment journeys in a browser against the sandbox: booking, rescheduling, rating
 * an attended visit, and the failures along the way. A booking goes from the service page through
 * modality and place, where the service asks for them, to calendar, times and confirmation, and
 * the helpers cover the stretches that tests share. What the page shows is compared in places with
 * the sandbox's own record of schedules and moves. Bookings stay in that record, so tests that
 * count entries depend on what their citizen already has. Faults carry the test's session.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { clearFaults, connectionFailedText, setFault } from './support/faults';
import { signInOnHome } from './support/home';
import { saveScreenshot } from './support/screenshot';
import { citizens, sandboxUrl, topRoute } from './support/sign_on';

/**
 * Types the hooks the app puts on window. Both are optional; if the schedule hook were missing,
 * the call would give undefined and the toBe(true) checks below would fail.
 */
declare global {
  interface Window {
    __kivoNavigate?: (route: string, args?: unknown) => void;
    __kivoOpenSchedule?: (idGestionAtencion: string, action: 'reschedule' | 'survey') => Promise<boolean>;
  }
}

// Sample citizens of these journeys only.
const { paulo, renata, sergio, teresa, vania } = citizens;

/**
 * Pages beneath the current one stay in the document with the hidden attribute, so this selector
 * leaves them out of the accessibility checks.
 */
const onTop = '[data-route]:not([hidden])';

/**
 * Covers just the parts of the sandbox's answer that the tests read: the citizen's appointments
 * and the bodies of the reschedule requests received.
 */
interface Schedules {
  schedules: Array<{ nombreServicio?: string; estado?: string; idGestionAtencion: string }>;
  moves: Array<{ body: Record<string, unknown> }>;
}

/**
 * Takes one snapshot without retrying, so call it after the page has shown the outcome of the
 * request in question.
 */
async function schedulesOf(page: Page, cpf: string): Promise<Schedules> {
  const answer = await page.request.get(`${sandboxUrl}/appointments/__control/schedules?cpf=${cpf}`);
  return (await answer.json()) as Schedules;
}

/**
 * Stops right after the access button is tapped. The page that follows depends on the service: the
 * modality choice or directly the places, so callers wait for it themselves.
 */
async function openService(page: Page, serviceSlug: string, uid: number): Promise<void> {
  await page.evaluate((args) => window.__kivoNavigate?.('/service/view', args), { serviceSlug, uid });
  await expect(topRoute(page)).toHaveAttribute('data-route', '/service/view');
  await topRoute(page).getByTestId('ServicesHomeAccessButton').click();
}

/** Picks the first bookable day, on this month's page or the next. */
async function pickFirstDay(page: Page): Promise<void> {
  // A lazy locator that follows whichever route is on top. It means the calendar until a day is
  // tapped, and the times page after that.
  const calendar = topRoute(page);
  await expect(calendar).toHaveAttribute('data-route', '/appointmentCalendar');
  const marked = calendar.locator('button[data-available]');
  // count() below does not wait, so the grid has to be visible first or a calendar still loading
  // would look like a month without open days.
  await expect(calendar.getByRole('grid').first()).toBeVisible({ timeout: 10_000 });
  // Late in a month the open days may all lie in the next one. It turns a single page, so the
  // first open day must fall within two months.
  if ((await marked.count()) === 0) await calendar.getByRole('button', { name: /próximo/i }).click();
  await marked.first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/appointmentTimes');
}

/** The in-person licence renewal at Posto Jardim Camburi, on its first bookable day. */
async function openCnhTimesAtJardimCamburi(page: Page): Promise<void> {
  await openService(page, 'renovacao-da-cnh', 11);
  // The first tile is "Presencial", the in-person modality.
  await topRoute(page).getByTestId('ServiceModeTile').first().click();
  await topRoute(page)
    .getByTestId('AppointmentLocationTile')
    .filter({ hasText: 'Posto Jardim Camburi' })
    .click();
  await pickFirstDay(page);
}

test('an in-person booking: modality, a searched place, a marked day, a time, then my appointments', async ({
  page,
}, testInfo) => {
  await signInOnHome(page, paulo, testInfo);
  await openService(page, 'renovacao-da-cnh', 11);

  const modes = topRoute(page);
  await expect(modes).toHaveAttribute('data-route', '/serviceAppointment');
  // With a list, toHaveText checks the number and order of the tiles as well as their texts.
  await expect(modes.getByTestId('ServiceModeTile')).toHaveText(['Presencial', 'Virtual']);
  await expectAccessible(page, onTop);
  await saveScreenshot(page, 'modality');
  await modes.getByTestId('ServiceModeTile').first().click();

  const places = topRoute(page);
  await expect(places).toHaveAttribute('data-route', '/appointmentLocation');
  await expect(places.getByRole('heading', { name: 'Escolha a unidade de atendimento' })).toBeVisible();
  await expect(places.getByTestId('AppointmentLocationTile')).toHaveCount(5);
  // The magnifier sits inside the box, clear of its border.
  const iconInset = await places.getByTestId('AppointmentLocationsSearch').evaluate((bar) => {
    // Follows the first child down to the innermost element, the icon's own drawing, because its
    // wrappers may start at the border even when the drawing does not.
    let icon = bar.firstElementChild!;
    while (icon.firstElementChild) icon = icon.firstElementChild;
    return icon.getBoundingClientRect().left - bar.getBoundingClientRect().left;
  });
  expect(iconInset).toBeGreaterThanOrEqual(8);
  // Typed without the accent, and found although the tile's text contains no "sao": the search
  // also looks at data that the tile does not show.
  await places.getByRole('searchbox').fill('sao');
  await expect(places.getByTestId('AppointmentLocationTile')).toHaveText(['Unidade Guriri']);
  await expectAccessible(page, onTop);
  await saveScreenshot(page, 'locations');
  await places.getByTestId('AppointmentLocationTile').click();

  await pickFirstDay(page);
  const times = topRoute(page);
  await expect(times.getByTestId('AppointmentMorning')).toContainText('08:00');
  await expect(times.getByTestId('AppointmentAfternoon')).toContainText('13:00');
  // Four chips a row, the row as wide as the screen less 2.5 % at each side.
  const chips = await times
    .getByTestId('AppointmentMorning')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect()));
  expect(chips).toHaveLength(4);
  // Rounded tops that collapse to one value mean that the four chips share a row, whatever the
  // fractions of a pixel.
  expect(new Set(chips.map((chip) => Math.round(chip.top))).size).toBe(1);
  const screenWidth = page.viewportSize()?.width ?? 0;
  // Precision 0 allows a difference below half a pixel. On a screen 400 pixels wide, the row must
  // begin about 10 pixels from the left edge and end about 10 from the right.
  expect(chips[0].left).toBeCloseTo(screenWidth * 0.025, 0);
  expect(screenWidth - chips[3].right).toBeCloseTo(screenWidth * 0.025, 0);
  await expectAccessible(page, onTop);
  await saveScreenshot(page, 'times');

  await times.getByRole('button', { name: '08:00' }).click();
  const sheet = page.getByRole('dialog', { name: 'Confirme o seu agendamento' });
  await expect(sheet).toContainText('Unidade Guriri');
  await expectAccessible(page);
  // Cancelling and then taking another time shows that the sheet follows the latest choice. The
  // single entry expected at the end also rules out a booking at 08:00.
  await sheet.getByTestId('AppointmentTimesCancel').click();
  await expect(sheet).toBeHidden();
  await times.getByRole('button', { name: '09:15' }).click();
  await expect(sheet).toContainText('09:15');
  await sheet.getByTestId('AppointmentTimesConfirm').click();

  const confirmation = topRoute(page);
  await expect(confirmation).toHaveAttribute('data-route', '/appointmentConfirmation', { timeout: 15_000 });
  await expect(confirmation.getByTestId('AppointmentConfirmationHeadline')).toHaveText(
    'Agendamento realizado com sucesso!',
  );
  // The page's one heading names it and takes focus.
  await expect(confirmation.getByRole('heading', { level: 1 })).toBeFocused();
  await expect(page).toHaveTitle('Agendamento realizado com sucesso! · Kivo');
  await expect(confirmation).toContainText('Renovação da CNH');
  await expect(confirmation).toContainText('09:15');
  // Not a service-centre service: no appointment number row.
  await expect(confirmation.getByTestId('AppointmentConfirmationNumber')).toHaveCount(0);
  await expectAccessible(page, onTop);
  await saveScreenshot(page, 'confirmation');
  // The system back must not return to the times of a finished booking, where it could be sent
  // again; the confirmation stays on top.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/appointmentConfirmation');

  await confirmation.getByTestId('appointmentConfirmationGoToMySchedules').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await expect(page.getByTestId('AppBarTexto')).toHaveText('Minha área');
  // The confirmation's button leads to "Minha área", so the first tab is needed to reach the card
  // with the next appointment.
  await page.getByTestId('BottomNavigationKey').getByRole('button').first().click();
  await expect(page.getByTestId('HomeNextAppointmentCard')).toContainText('Renovação da CNH');
  // Compared as a whole list, so a duplicate booking would fail here even if the page looked
  // right.
  expect((await schedulesOf(page, paulo.cpf)).schedules.map((item) => item.nombreServicio)).toEqual([
    'Renovação da CNH',
  ]);
});

test('a service-centre booking shows its number on the confirmation', async ({ page }, testInfo) => {
  await signInOnHome(page, renata, testInfo);
  await openService(page, 'agendamento-para-retirada-do-rg', 4);
  await topRoute(page).getByTestId('ServiceModeTile').filter({ hasText: 'Virtual' }).click();
  const places = topRoute(page);
  // The virtual modality asks for a city, where the in-person one above asks for a unit.
  await expect(places.getByRole('heading', { name: 'Escolha a cidade do atendimento' })).toBeVisible();
  await places.getByTestId('AppointmentLocationTile').filter({ hasText: 'Serra' }).click();
  await pickFirstDay(page);
  await topRoute(page).getByRole('button', { name: '14:30' }).click();
  await page.getByTestId('AppointmentTimesConfirm').click();
  const confirmation = topRoute(page);
  await expect(confirmation).toHaveAttribute('data-route', '/appointmentConfirmation', { timeout: 15_000 });
  // The number is issued at booking, so its shape is checked and not its value: AT, four digits,
  // then more digits, as in AT-2024-80052.
  await expect(confirmation.getByTestId('AppointmentConfirmationNumber')).toContainText(/AT-\d{4}-\d+/);
  await expectAccessible(page, onTop);
});

test('a booking still on its way when the times page is left shows its time on the confirmation', async ({
  page,
}, testInfo) => {
  await signInOnHome(page, renata, testInfo);
  await openService(page, 'agendamento-para-retirada-do-rg', 4);
  await topRoute(page).getByTestId('ServiceModeTile').filter({ hasText: 'Virtual' }).click();
  await topRoute(page).getByTestId('AppointmentLocationTile').filter({ hasText: 'Serra' }).click();
  await pickFirstDay(page);
  const times = topRoute(page);
  const chosen = times.getByTestId('AppointmentAfternoon').getByRole('button').last();
  // Read before the tap, because the times page is gone by the time the confirmation has to show
  // it.
  const time = (await chosen.textContent()) ?? '';
  // Has no status, just a delay: the booking goes through but its answer comes 2.5 seconds late,
  // long enough to leave the page meanwhile.
  await page.request.post(`${sandboxUrl}/__control/faults`, {
    data: {
      method: 'POST',
      path: '/appointments/fazer-agendamento',
      delayMs: 2_500,
      times: 1,
      session: testInfo.testId,
    },
  });
  await chosen.click();
  await page.getByTestId('AppointmentTimesConfirm').click();
  // The sheet must be gone first, so that going back leaves the times page and does not merely
  // close the sheet.
  await expect(page.getByTestId('AppointmentTimesSheet')).toHaveCount(0);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/appointmentCalendar');
  // Nothing is tapped from here on. The late answer itself has to bring up the confirmation, over
  // a calendar the citizen had gone back to.
  const confirmation = topRoute(page);
  await expect(confirmation).toHaveAttribute('data-route', '/appointmentConfirmation', { timeout: 15_000 });
  // Goes from the label up to its parent row, so the time has to stand beside "Horário" and not
  // just somewhere on the page.
  await expect(confirmation.getByText('Horário', { exact: true }).locator('..')).toContainText(time);
});

test('a single-modality online service starts at the places; leaving them ends the booking', async ({
  page,
}, testInfo) => {
  await signInOnHome(page, renata, testInfo);
  await openService(page, 'teleconsulta-com-clinico-geral', 23);
  const places = topRoute(page);
  // A service with one modality skips the modality page, so the places come first.
  await expect(places).toHaveAttribute('data-route', '/appointmentLocation');
  await expect(places.getByRole('heading', { name: 'Escolha a cidade do atendimento' })).toBeVisible();
  await expect(places.getByTestId('AppointmentLocationTile')).toHaveText(['Vitória', 'São Mateus', 'Serra']);
  await expectAccessible(page, onTop);
  await saveScreenshot(page, 'online_places');
  // As the places are the first step here, going back leaves the flow for the service page.
  await places.getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/service/view');
  // A fresh flow: the same place list, nothing chosen from before.
  await topRoute(page).getByTestId('ServicesHomeAccessButton').click();
  await expect(topRoute(page).getByTestId('AppointmentLocationTile')).toHaveCount(3);
});

test('a taken time, a full day and failing days each say so', async ({ page }, testInfo) => {
  await signInOnHome(page, sergio, testInfo);
  await openCnhTimesAtJardimCamburi(page);
  const day = await topRoute(page).getByTestId('AppointmentTimesPage').textContent();
  // Takes the chosen day from the page's text in dd/mm/yyyy form, since the first open day depends
  // on when the test runs.
  const chosen = /\d{2}\/\d{2}\/\d{4}/.exec(day ?? '')?.[0] ?? '';
  // Marked as taken after the times were loaded, so 11:30 is still offered and the app learns of
  // the clash when it tries to book.
  await page.request.post(`${sandboxUrl}/appointments/__control/taken-slots`, {
    data: { idSubsede: '13', day: chosen, hour: '11:30' },
  });
  await topRoute(page).getByRole('button', { name: '11:30' }).click();
  await page.getByTestId('AppointmentTimesConfirm').click();
  const toast = page.getByText(
    'Já existe um agendamento para a data e hora selecionadas. Tente em outro horário',
  );
  await expect(toast).toBeVisible({ timeout: 15_000 });
  // The citizen stays on the times and can pick another one straight away.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/appointmentTimes');
  await expectAccessible(page, onTop);
  await saveScreenshot(page, 'taken_slot');
  // The message has to go away by itself, without a tap.
  await expect(toast).toBeHidden({ timeout: 8_000 });

  // The third open day is full.
  await page.goBack();
  const calendar = topRoute(page);
  await expect(calendar).toHaveAttribute('data-route', '/appointmentCalendar');
  const marked = calendar.locator('button[data-available]');
  // nth counts from zero, so nth(2) is the third day. The month shown may hold fewer than three
  // open days, and then this part is left out.
  const third = (await marked.count()) >= 3 ? marked.nth(2) : undefined;
  if (third) {
    await third.click();
    await expect(topRoute(page)).toContainText('Não há horários disponíveis nesta data. Escolha outro dia.');
    await expectAccessible(page, onTop);
    await page.goBack();
  }

  // Without a times limit this fault is expected to hold until it is deleted, so the dates keep
  // failing while the error page is examined.
  await page.request.post(`${sandboxUrl}/__control/faults`, {
    data: { method: 'GET', path: '/appointments/datas', status: 500, session: testInfo.testId },
  });
  // Back to the places, because choosing the unit again makes the calendar ask for its dates anew.
  await page.goBack();
  await topRoute(page)
    .getByTestId('AppointmentLocationTile')
    .filter({ hasText: 'Posto Jardim Camburi' })
    .click();
  const failure = topRoute(page).getByTestId('Error');
  await expect(failure).toContainText(
    'Não foi possível carregar as informações. Tente novamente mais tarde.',
  );
  await expectAccessible(page, onTop);
  await saveScreenshot(page, 'dates_error');
  // Removed before the retry button is pressed, so the same page can recover without being
  // reopened.
  await page.request.delete(`${sandboxUrl}/__control/faults?session=${testInfo.testId}`);
  await failure.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(topRoute(page).locator('button[data-available]').first()).toBeVisible({ timeout: 10_000 });
});

test('a reschedule sends the move; an abandoned reschedule leaves the next booking a new one', async ({
  page,
}, testInfo) => {
  await signInOnHome(page, teresa, testInfo);
  // The hook answers true when the reschedule was opened. It lands straight on the calendar, as
  // the appointment already has its service and place.
  expect(await page.evaluate(() => window.__kivoOpenSchedule?.('80041', 'reschedule'))).toBe(true);
  await pickFirstDay(page);
  await topRoute(page).getByRole('button', { name: '13:00' }).click();
  await page.getByTestId('AppointmentTimesConfirm').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/appointmentConfirmation', { timeout: 15_000 });
  let record = await schedulesOf(page, teresa.cpf);
  expect(record.moves).toHaveLength(1);
  // The number of keys is pinned because toMatchObject below would accept a body with fields added
  // or others missing.
  expect(Object.keys(record.moves[0].body)).toHaveLength(13);
  // The id was handed over as the text '80041' but must be sent as a number; toMatchObject does
  // not treat the two as equal.
  expect(record.moves[0].body).toMatchObject({
    idGestionAtencion: 80041,
    idMotivoReasignacion: 0,
    idServicio: 11,
  });
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');

  // Begun, then abandoned on the calendar.
  expect(await page.evaluate(() => window.__kivoOpenSchedule?.('80041', 'reschedule'))).toBe(true);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/appointmentCalendar');
  // Leaves the reschedule half done, which sets the stage for the ordinary booking that follows.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await openService(page, 'renovacao-da-cnh', 11);
  await topRoute(page).getByTestId('ServiceModeTile').first().click();
  await topRoute(page).getByTestId('AppointmentLocationTile').first().click();
  await pickFirstDay(page);
  await topRoute(page).getByRole('button', { name: '16:45' }).click();
  await page.getByTestId('AppointmentTimesConfirm').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/appointmentConfirmation', { timeout: 15_000 });
  record = await schedulesOf(page, teresa.cpf);
  // Still one move: had the abandoned reschedule remained in force, this booking would have gone
  // out as a second move and not as a new entry.
  expect(record.moves).toHaveLength(1);
  expect(record.schedules).toHaveLength(2);
});

test('the survey of an attended appointment, from my area: faces in order, a pick dims the others, then its confirmation', async ({
  page,
}, testInfo) => {
  await signInOnHome(page, vania, testInfo);
  await page.getByTestId('BottomNavigationButtonEnter').click();
  await expect(page.getByTestId('LoggedMenu')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('ScheduleItem').filter({ hasText: 'Renovação da CNH' }).click();
  const detail = page.getByTestId('ScheduleDetail');
  await expect(detail.getByText('AT-2024-80052')).toBeVisible({ timeout: 15_000 });
  // The appointment has to be unrated at the start, which is when the button for rating it is
  // expected.
  await expect(detail.getByText('Sem avaliação')).toBeVisible();
  await detail.getByRole('button', { name: 'Avaliar atendimento' }).click();
  const survey = topRoute(page);
  await expect(survey).toHaveAttribute('data-route', '/reviewVidelCall');
  const questions = survey.getByTestId('AvaliationQuestion');
  await expect(questions).toHaveCount(2);
  await expect(questions.first().getByTestId('AvaliationFace')).toHaveText([
    'Ótimo',
    'Bom',
    'Regular',
    'Ruim',
  ]);
  await expectAccessible(page, onTop);
  await questions.first().getByRole('radio', { name: 'Bom' }).click();
  // Four faces less the one picked leaves three dimmed. The second question must keep zero, as
  // each question holds its own choice.
  await expect(questions.first().locator('[data-dimmed]')).toHaveCount(3);
  await expect(questions.nth(1).locator('[data-dimmed]')).toHaveCount(0);
  await saveScreenshot(page, 'survey');
  // Sent with just the first question answered.
  await survey.getByTestId('AvaliationSend').click();
  const confirmation = topRoute(page);
  // The survey ends on the same route as a booking, so the headline is what tells the two apart.
  await expect(confirmation).toHaveAttribute('data-route', '/appointmentConfirmation', { timeout: 15_000 });
  await expect(confirmation.getByTestId('AppointmentConfirmationHeadline')).toHaveText(
    'Avaliação enviada com sucesso!',
  );
  await expect(confirmation).toContainText('Obrigado! Sua opinião ajuda a melhorar os serviços do estado.');
  await expectAccessible(page, onTop);
  await saveScreenshot(page, 'survey_confirmation');
});

test('a booking flow whose code fails to arrive says so, and the next tap opens it', async ({
  page,
}, testInfo) => {
  await signInOnHome(page, paulo, testInfo);
  // The handler reads this flag on each request, so changing it later lets the file through
  // without registering another route.
  let refuse = true;
  // The wildcard stands for the part of the file name that changes between builds. The route is
  // set before the service is opened, since the booking code is fetched at that tap.
  await page.route('**/assets/appointment_bindings-*.js', (route) =>
    refuse ? route.abort() : route.continue(),
  );
  await openService(page, 'renovacao-da-cnh', 11);
  await expect(page.getByRole('alert').filter({ hasText: 'Erro inesperado' })).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/service/view');

  refuse = false;
  const access = topRoute(page).getByTestId('ServicesHomeAccessButton');
  // The button must have left its busy state after the failure, or the second tap might have no
  // effect.
  await expect(access).not.toHaveAttribute('aria-busy', 'true');
  await access.click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/serviceAppointment');
  await expect(topRoute(page).getByTestId('ServiceModeTile')).toHaveText(['Presencial', 'Virtual']);
});

test('a booking that gets no answer says the connection failed and stays on the times', async ({
  page,
}, testInfo) => {
  await signInOnHome(page, teresa, testInfo);
  await openCnhTimesAtJardimCamburi(page);
  // Drops the request without any answer, unlike a fault with a status, so the app has to show its
  // connection message and not a server error.
  await setFault(page, testInfo, { method: 'POST', path: '/appointments/fazer-agendamento', drop: true });
  await topRoute(page).getByRole('button', { name: '08:00' }).click();
  await page.getByTestId('AppointmentTimesConfirm').click();
  await expect(page.getByText(connectionFailedText)).toBeVisible({ timeout: 15_000 });
  // The chosen day is kept: the citizen remains on the times and can try again from there.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/appointmentTimes');
  await expectAccessible(page, onTop);
  await clearFaults(page, testInfo);
});
