/*
 * Follows the identity-card service from its options page through three ways: alone, with help and
 * in person. Helpers carry the shared stretches: openIdCard signs in and reaches the options,
 * chooseWay passes the tutorial, answerFirstCopy fills the pre-form and bookFirstSpot goes from
 * municipality to confirmed booking. The tests steer the sandbox from outside, with verdicts
 * stored per cpf and faults tied to the test id. A fault has to be set before the load it should
 * hit, which is why bookFirstSpot takes callbacks at fixed points.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { skipHomeNote } from './support/home';
import { saveScreenshot } from './support/screenshot';
import {
  citizens,
  openApp,
  sandboxGet,
  sandboxPost,
  signInAs,
  topRoute,
  type SampleCitizen,
} from './support/sign_on';

declare global {
  interface Window {
    /**
     * Optional, and called with ?., so on a page without it the call does nothing and the route
     * assertion that follows fails instead.
     */
    __kivoNavigate?: (route: string, args?: unknown) => void;
  }
}

// Sample citizens of the identity-card journeys only.
const { davi, emilia, flavio, heloisa } = citizens;

/**
 * Matches route elements without the hidden attribute, so the accessibility check leaves out pages
 * kept hidden in the document.
 */
const onTop = '[data-route]:not([hidden])';
const noStationText = 'Nenhuma unidade de atendimento neste município';
/**
 * A function and not a constant because the locator needs a page, which exists only inside a test.
 */
const sheet = (page: Page) => page.getByTestId('kivo_bottom_sheet');

/**
 * Sends all three verdicts each time, with the defaults first and the argument spread over them. A
 * field left out therefore returns to its default: after { appointment: true, municipalities:
 * false }, a call with { appointment: true } makes municipalities true again. The body names a cpf
 * and no session, so tests that share a citizen share the verdicts too.
 */
async function setVerdicts(
  page: Page,
  cpf: string,
  verdicts: { appointment?: boolean; warrant?: boolean; municipalities?: boolean },
): Promise<void> {
  await sandboxPost(page, '/detran/__control/id-card-verdicts', {
    cpf,
    appointment: false,
    warrant: false,
    municipalities: true,
    ...verdicts,
  });
}

/**
 * Ties the fault to this test's id, the same value openIdCard puts in the request header. Called
 * before openIdCard, it would be set while the page's requests do not yet carry that header.
 */
async function fault(page: Page, testInfo: TestInfo, fields: Record<string, unknown>): Promise<void> {
  await sandboxPost(page, '/__control/faults', { session: testInfo.testId, ...fields });
}

/** Signed in on the home page, requests tagged with this test, then the identity-card service's options page. */
async function openIdCard(page: Page, citizen: SampleCitizen, testInfo: TestInfo): Promise<void> {
  // Set here because every test in the file starts with this helper, so each gets the longer limit
  // for sign-in plus a journey of many pages.
  test.setTimeout(120_000);
  // Has to come before openApp: the header is added only to requests sent after this call.
  await page.setExtraHTTPHeaders({ 'x-sandbox-session': testInfo.testId });
  await skipHomeNote(page);
  await openApp(page);
  await signInAs(page, citizen);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
  // Goes straight to the service's page without a search. The arguments are passed to evaluate
  // separately because the function runs in the browser and cannot see variables of the test.
  await page.evaluate((args) => window.__kivoNavigate?.('/service/view', args), {
    serviceSlug: 'emissao-de-rg',
    uid: 1,
  });
  await expect(topRoute(page)).toHaveAttribute('data-route', '/service/view');
  await topRoute(page).getByTestId('ServicesHomeAccessButton').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/idCard', { timeout: 15_000 });
  await expect(topRoute(page).getByRole('heading', { name: 'Emissão de RG' })).toBeVisible();
}

async function chooseOption(page: Page, field: string, option: string): Promise<void> {
  // The field text becomes a regular expression, so part of the button's name is enough, for
  // example “Qual via”. Characters with a meaning in patterns would have to be escaped by the
  // caller.
  await topRoute(page)
    .getByRole('button', { name: new RegExp(field) })
    .click();
  await sheet(page).getByRole('radio', { name: option }).click();
  // Waiting for the sheet to close keeps the caller's next click from landing on it.
  await expect(sheet(page)).toBeHidden();
}

/** Picks a way on the options page and goes through its tutorial; `skip` leaves it at the first step. */
async function chooseWay(page: Page, option: number, { skip = false } = {}): Promise<void> {
  // The position picks the way: 0 is alone, 1 is with help and 2 is in person.
  await topRoute(page).getByTestId('HybridOption').nth(option).click();
  const tutorial = page.getByTestId('HybridModal');
  // count() below does not wait. Without this line it could read 0 before the tutorial is drawn,
  // and the loop would be passed over.
  await expect(tutorial).toBeVisible();
  if (skip) {
    await tutorial.getByTestId('HybridModalSkip').click();
    return;
  }
  // The skip button is there on each step but the last, so its absence ends the loop. A tutorial
  // of a single step has no skip button, so the loop body does not run and “Começar” is pressed at
  // once.
  while ((await tutorial.getByTestId('HybridModalSkip').count()) > 0) {
    await tutorial.getByRole('button', { name: 'Próximo' }).click();
  }
  await tutorial.getByRole('button', { name: 'Começar' }).click();
}

/** The first copy's questions answered, the pre-form's birth date filled. */
async function answerFirstCopy(page: Page): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', '/idCardPreFormPage', { timeout: 15_000 });
  await chooseOption(page, 'Qual via', '1ª via');
  const birth = topRoute(page).getByRole('textbox', { name: /Data de nascimento/ });
  await expect(birth).toBeVisible();
  // Only digits are typed, key by key, and the field puts in the slashes: 15031990 reads back as
  // 15/03/1990 in later tests.
  await birth.pressSequentially('15031990');
}

async function continueFromPreForm(page: Page): Promise<void> {
  await topRoute(page).getByTestId('IdCardPreFormContinue').click();
}

/**
 * Points where a test can step into bookFirstSpot. Each callback is awaited where it stands, so a
 * fault it sets is in place before the next click.
 */
interface BookingSteps {
  /** Runs on the date page before a day is picked. */
  onCalendar?: () => Promise<void>;
  /** Runs on the hour page before its spots are read. */
  onHours?: () => Promise<void>;
  /**
   * Runs with the confirmation sheet open, just before its confirm button is pressed. It is the
   * last chance to set a fault for the requests that the booking triggers.
   */
  beforeBooking?: () => Promise<void>;
}

/** Municipality, station, first bookable day and the 08:00 spot, confirmed. */
async function bookFirstSpot(page: Page, steps: BookingSteps = {}): Promise<void> {
  // A locator is resolved at each use, so `city`, `calendar` and `hours` all mean the page on top
  // at that moment. The route assertion after each assignment makes sure the right page has
  // arrived before anything is clicked.
  const city = topRoute(page);
  await expect(city).toHaveAttribute('data-route', '/idCardSelectCityPage', { timeout: 15_000 });
  await expect(city.getByText('Nenhum município selecionado')).toBeVisible();
  await chooseOption(page, 'Selecione o município', 'Palmeira do Sul');
  const tiles = city.getByTestId('MunicipalStationTile');
  await expect(tiles).toHaveCount(2);
  await expect(tiles.nth(1)).toContainText('Avenida Atlântica, 900 - , Palmeira do Sul');
  await expectAccessible(page, onTop);
  await saveScreenshot(page, 'stations');
  await tiles.first().click();

  const calendar = topRoute(page);
  await expect(calendar).toHaveAttribute('data-route', '/idCardSelectDatePage');
  await expect(calendar.getByText('Posto Central de Palmeira do Sul')).toBeVisible();
  // Awaited before the days are counted, since a failed load has to be retried before there is
  // anything to count.
  await steps.onCalendar?.();
  const marked = calendar.locator('button[data-available]');
  // The count below reads the page once without waiting, so the calendar has to be drawn first.
  await expect(calendar.getByRole('grid').first()).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, onTop);
  // The month shown may have no bookable day left, for example on its last day. The calendar then
  // moves on by one month, and only one; the click below waits for a marked day to appear.
  if ((await marked.count()) === 0) await calendar.getByRole('button', { name: /próximo/i }).click();
  await marked.first().click();

  const hours = topRoute(page);
  await expect(hours).toHaveAttribute('data-route', '/idCardSelectHourPage');
  await steps.onHours?.();
  // Given an array, toHaveText checks the number of spots and their order as well as their text.
  // The split falls at noon: 11:15 is still morning and 12:00 already afternoon.
  await expect(hours.getByRole('region', { name: 'Manhã' }).getByTestId('TimeSpotWidget')).toHaveText([
    '08:00',
    '09:30',
    '11:15',
  ]);
  await expect(hours.getByRole('region', { name: 'Tarde' }).getByTestId('TimeSpotWidget')).toHaveText([
    '12:00',
    '14:00',
    '15:45',
  ]);
  await expectAccessible(page, onTop);
  await hours.getByTestId('TimeSpotWidget').first().click();
  const confirmation = page.getByTestId('IdCardConfirmationModal');
  // Label and value are separate elements whose texts join without a space. The hour has also lost
  // its leading zero: the spot reads 08:00, the confirmation 8:00.
  await expect(confirmation).toContainText('Horário8:00');
  await expectAccessible(page, '[data-testid="kivo_bottom_sheet"]');
  await steps.beforeBooking?.();
  await sheet(page).getByTestId('IdCardConfirmBooking').click();
}

/** Set before the load it fails: its page shows the failure, and "Tentar novamente" loads again. */
async function failOnceThenRetry(page: Page, text: string): Promise<void> {
  // The click at the end does not wait for the new load, so callers assert what should appear
  // next.
  const failure = topRoute(page).getByTestId('IdCardLoadFailure');
  await expect(failure).toContainText(text, { timeout: 15_000 });
  await expectAccessible(page, onTop);
  await failure.getByRole('button', { name: 'Tentar novamente' }).click();
}

/** The next online form the back end sends comes back without pages. */
async function nextOnlineFormWithoutPages(page: Page): Promise<void> {
  // The handler stays registered for the rest of the test, so this flag limits the change to one
  // answer. It is set before the fetch is awaited, so a second POST arriving meanwhile already
  // passes through unchanged.
  let used = false;
  await page.route(
    (url) => url.pathname.endsWith('/detran/get-form') && url.searchParams.get('acao') === 'emitir',
    async (route) => {
      // The match on acao=emitir leaves other calls to the same path alone, and this line lets
      // through requests that are not a POST, such as a preflight.
      if (used || route.request().method() !== 'POST') return route.continue();
      used = true;
      // The request still reaches the back end; status and headers are its own and only the body
      // is replaced by an empty object.
      await route.fulfill({ response: await route.fetch(), json: {} });
    },
  );
}

interface Booking {
  /**
   * Null when the citizen has no booking, which is why the test reads it with ?. throughout.
   */
  booking: { nroAtencion: string; hora: string } | null;
}

test('in person: from the catalogue service to the booking made, then home', async ({ page }, testInfo) => {
  await openIdCard(page, davi, testInfo);
  // Davi's verdicts are put back to the defaults, so no notice stands between the pre-form and the
  // booking. They have to be set before Continue, which is when the checks run.
  await setVerdicts(page, davi.cpf, {});
  await expectAccessible(page, onTop);
  await saveScreenshot(page, 'options');

  // Done by hand and not through chooseWay, so the tutorial can be examined while it is open.
  await topRoute(page).getByTestId('HybridOption').nth(2).click();
  const tutorial = page.getByTestId('HybridModal');
  await expect(tutorial).toContainText('Passo único');
  await expect(tutorial.getByTestId('HybridModalSkip')).toHaveCount(0);
  await expectAccessible(page, '[data-testid="kivo_bottom_sheet"]');
  await tutorial.getByRole('button', { name: 'Começar' }).click();

  await answerFirstCopy(page);
  await expectAccessible(page, onTop);
  await saveScreenshot(page, 'pre-form');
  // The station's first day load fails, then the day's first hour load: trying again shows each.
  await fault(page, testInfo, { method: 'GET', path: '/detran/search-date', status: 503, times: 1 });
  await continueFromPreForm(page);
  await bookFirstSpot(page, {
    onCalendar: async () => {
      await failOnceThenRetry(page, 'Não foi possível carregar os horários disponíveis.');
      // The hour fault waits until the date page has recovered and is set before a day is picked,
      // because picking the day starts the hour load.
      await fault(page, testInfo, { method: 'POST', path: '/detran/search-hour', status: 503, times: 1 });
    },
    onHours: () => failOnceThenRetry(page, 'Não foi possível carregar os horários disponíveis.'),
  });

  const done = topRoute(page);
  await expect(done).toHaveAttribute('data-route', '/idCardConfirmationPage', { timeout: 15_000 });
  await expect(done.getByRole('heading', { name: 'Agendamento realizado com sucesso' })).toBeVisible();
  // Read from the back end after the page appears, so the number on screen is compared with the
  // booking really stored and not with a fixed value.
  const { booking } = await sandboxGet<Booking>(page, `/detran/__control/id-card-booking?cpf=${davi.cpf}`);
  expect(booking?.hora).toBe('8:00');
  // If there were no booking, the question mark would keep the expected text from matching by
  // accident.
  await expect(done).toContainText(`Número do agendamento${booking?.nroAtencion ?? '?'}`);
  await expect(done).toContainText('Emissão de RG');
  await expectAccessible(page, onTop);
  await saveScreenshot(page, 'confirmation', { fullPage: true });

  await done.getByTestId('IdCardConfirmationUnderstood').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});

test('alone: tutorial skipped, a booking, then the online form page by page and its sending', async ({
  page,
}, testInfo) => {
  await openIdCard(page, emilia, testInfo);
  await setVerdicts(page, emilia.cpf, {});
  await chooseWay(page, 0, { skip: true });

  // The second copy asks for the reason; a robbery also asks for the police report.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/idCardPreFormPage', { timeout: 15_000 });
  await chooseOption(page, 'Qual via', '2ª via');
  const form = topRoute(page);
  await form.getByRole('textbox', { name: /Data de nascimento/ }).pressSequentially('15031990');
  // Pressed with the reason still empty: the form has to stay where it is and mark the missing
  // answer.
  await continueFromPreForm(page);
  await expect(form.getByText('Preencher item obrigatório')).toBeVisible();
  await chooseOption(page, 'Motivo da 2ª via', 'Roubo ou furto');
  await form.getByRole('textbox', { name: /boletim de ocorrência/ }).fill('BO-2027-0042');
  await continueFromPreForm(page);
  // The booking is made but the online form fails to load once: only the form is offered again.
  await bookFirstSpot(page, {
    // The pre-form's questions are loaded from this path too, so setting the fault any earlier
    // could spend it on them. By now they are loaded, and the next call is the one for the online
    // form.
    beforeBooking: () =>
      fault(page, testInfo, { method: 'POST', path: '/detran/get-form', status: 503, times: 1 }),
  });
  const formFailure = 'Não foi possível carregar o formulário on-line.';
  await expect(topRoute(page).getByTestId('IdCardLoadFailure')).toContainText(formFailure, {
    timeout: 15_000,
  });
  // Tried again, the form comes back without pages: the online page sends nothing and offers it again.
  await nextOnlineFormWithoutPages(page);
  // The interception has to be registered before this retry, whose answer it empties. The 503 was
  // already spent on the first attempt.
  await failOnceThenRetry(page, formFailure);
  // No hours on offer means the booking stands and the citizen is not made to choose a spot again.
  await expect(topRoute(page).getByTestId('TimeSpotWidget')).toHaveCount(0);

  const online = topRoute(page);
  await expect(online).toHaveAttribute('data-route', '/idCardDynamicFormPage', { timeout: 15_000 });
  await expect(online.getByText('Ocorreu um erro ao carregar o formulário', { exact: true })).toBeVisible();
  // Continue on a form without pages must not count as a complete form: the error container shows
  // and the sending message does not.
  await online.getByTestId('IdCardFormContinue').click();
  await expect(online.getByTestId('IdCardFormErrorContainer')).toBeVisible();
  await expect(page.getByText('Aguarde enquanto enviamos seus dados')).toHaveCount(0);
  await expect(online).toHaveAttribute('data-route', '/idCardDynamicFormPage');
  await expectAccessible(page, onTop);
  // The interception is used up by now, so this load brings the real form with its four pages.
  await online.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(online.getByTestId('IdCardFormErrorContainer')).toHaveCount(0);
  const cards = online.getByTestId('IdCardExpandedPage');
  await expect(cards).toHaveCount(4);
  // The observation page has nothing to fill: it is confirmed as it opens.
  await expect(cards.nth(3)).toContainText('Confirmado');
  await expectAccessible(page, onTop);
  await saveScreenshot(page, 'online-form');

  const identity = cards.nth(0);
  // Confirming the untouched page first brings out its error state; the same button is pressed
  // again once the fields are filled.
  await identity.getByTestId('IdCardConfirmPage').click();
  await expect(identity).toContainText('Preencher item obrigatório');
  await expect(identity).toContainText('Preencher dados');
  const socialName = identity.getByRole('textbox', { name: /Nome social/ });
  // The field is absent, not just hidden, until the birth date is filled.
  await expect(socialName).toHaveCount(0);
  await identity.getByRole('textbox', { name: /Data de nascimento/ }).pressSequentially('15031990');
  await expect(socialName).toBeVisible();
  const heightNote = identity.getByRole('textbox', { name: /Observação sobre a altura/ });
  // A height of 230 brings up the note field and 172 takes it away again, so the condition is
  // evaluated on each change and not only once.
  await identity.getByRole('textbox', { name: /Altura/ }).fill('230');
  await expect(heightNote).toBeVisible();
  await identity.getByRole('textbox', { name: /Altura/ }).fill('172');
  await expect(heightNote).toHaveCount(0);
  await identity.getByTestId('IdCardConfirmPage').click();
  await expect(identity).toContainText('Confirmado');

  const filiation = cards.nth(1);
  const spouse = filiation.getByRole('textbox', { name: /Nome do cônjuge/ });
  await filiation.getByRole('textbox', { name: /Nome da mãe/ }).fill('Maria Castro');
  // Checked after the mother's name is filled, to show that an unrelated answer does not bring the
  // spouse field up.
  await expect(spouse).toHaveCount(0);
  await chooseOption(page, 'Estado civil', 'Casado(a)');
  await expect(filiation.getByRole('textbox', { name: /Data do casamento/ })).toBeVisible();
  // Married: the spouse's name is asked for, and it is required.
  await filiation.getByTestId('IdCardConfirmPage').click();
  await expect(spouse).toBeVisible();
  await expect(filiation).toContainText('Preencher item obrigatório');
  await expect(filiation).toContainText('Revisar e preencher dados faltantes');
  await spouse.fill('João Castro');
  await filiation.getByTestId('IdCardConfirmPage').click();
  await expect(filiation).toContainText('Confirmado');

  // Continue with a page left unfilled shows the guidance for errors.
  await online.getByTestId('IdCardFormContinue').click();
  await expect(online.getByTestId('IdCardFormErrorContainer')).toBeVisible();
  await expectAccessible(page, onTop);
  const address = cards.nth(2);
  await address.getByRole('textbox', { name: /CEP/ }).pressSequentially('70000000');
  await address.getByRole('textbox', { name: /Logradouro/ }).fill('Rua das Acácias');
  // Anchored at the start, so a field that merely has the word further along in its name does not
  // match.
  await address.getByRole('textbox', { name: /^Número/ }).fill('45');
  // The address card is not confirmed by its own button: Continue accepts it once its fields are
  // filled.
  await online.getByTestId('IdCardFormContinue').click();

  await expect(page.getByRole('heading', { name: 'Aguarde enquanto enviamos seus dados' })).toBeVisible();
  await expectAccessible(page, onTop);
  const done = topRoute(page);
  await expect(done).toHaveAttribute('data-route', '/idCardConfirmationPage', { timeout: 15_000 });
  // The heading differs from the in-person one because here the online stage was completed as
  // well.
  await expect(done.getByRole('heading', { name: 'Pronto! Você realizou a etapa on-line' })).toBeVisible();
});

test('with help: the tutorial hands over to the online booking of the service', async ({
  page,
}, testInfo) => {
  await openIdCard(page, flavio, testInfo);
  // A dismissed tutorial does nothing; the next tap starts its way at the first step again.
  await topRoute(page).getByTestId('HybridOption').nth(1).click();
  await page.getByTestId('HybridModal').getByRole('button', { name: 'Próximo' }).click();
  await expect(page.getByTestId('HybridModal')).toContainText('Passo 2');
  // Escape at step 2 closes the sheet without choosing a way, so the options page stays on top.
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toBeHidden();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/idCard');
  await topRoute(page).getByTestId('HybridOption').nth(1).click();
  await expect(page.getByTestId('HybridModal')).toContainText('Passo 1');
  await page.getByTestId('HybridModal').getByTestId('HybridModalSkip').click();

  await expect(topRoute(page)).toHaveAttribute('data-route', '/appointmentLocation', { timeout: 15_000 });
  await expectAccessible(page, onTop);
  // Going back from the booking lands on the options page, so the handover was placed above it and
  // did not replace it.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/idCard');
});

test('notices of the checks: an appointment held, no municipality, a failed load tried again', async ({
  page,
}, testInfo) => {
  await openIdCard(page, heloisa, testInfo);

  // A failed load of the questions shows the back end's title alone.
  await fault(page, testInfo, { method: 'POST', path: '/detran/get-form', body: 'empty', times: 1 });
  // In person has a single step, so chooseWay goes straight to “Começar”, and the load of the
  // questions then meets the fault.
  await chooseWay(page, 2);
  await expect(page.getByText('Ocorreu um erro', { exact: true })).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/idCard');

  // Both notices are due here, and the missing municipality is the one expected, without any way
  // forward to the booking.
  await setVerdicts(page, heloisa.cpf, { appointment: true, municipalities: false });
  await chooseWay(page, 2);
  await answerFirstCopy(page);

  await continueFromPreForm(page);
  await expect(page.getByTestId('NoCityAvailableModal')).toBeVisible();
  await expectAccessible(page, '[data-testid="kivo_bottom_sheet"]');
  // More than one button in the sheet can match “Fechar”, so the last one is taken.
  await sheet(page).getByRole('button', { name: 'Fechar' }).last().click();
  await expect(sheet(page)).toBeHidden();

  // Leaving municipalities out makes it true again, so the checks can now go as far as the
  // appointment.
  await setVerdicts(page, heloisa.cpf, { appointment: true });
  await fault(page, testInfo, {
    method: 'POST',
    path: '/detran/check-arrest-warrant',
    status: 500,
    times: 1,
  });
  // The pre-form still holds its answers after the notice, so Continue is pressed again without
  // filling anything.
  await continueFromPreForm(page);
  await expect(page.getByTestId('LoadLocationErrorModal')).toBeVisible();
  await expectAccessible(page, '[data-testid="kivo_bottom_sheet"]');
  // The retry repeats the checks from the sheet itself. The single fault is spent, so this time
  // the held appointment comes up.
  await sheet(page).getByRole('button', { name: 'Tentar novamente' }).click();

  await expect(page.getByTestId('HasAppointmentModal')).toBeVisible();
  await expectAccessible(page, '[data-testid="kivo_bottom_sheet"]');
  // A held appointment is a notice and not a barrier: “Continuar” goes on to the municipalities.
  await sheet(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/idCardSelectCityPage');

  // A municipality without stations is not a failure; a failed load of the stations is tried again.
  await chooseOption(page, 'Selecione o município', 'Vale Verde');
  await expect(topRoute(page).getByText(noStationText)).toBeVisible();
  await expect(topRoute(page).getByTestId('IdCardLoadFailure')).toHaveCount(0);
  await expectAccessible(page, onTop);
  // Set between the two choices, so it hits the load for Palmeira do Sul and not the one for Vale
  // Verde.
  await fault(page, testInfo, {
    method: 'POST',
    path: '/detran/search-municipal-stations',
    status: 503,
    times: 1,
  });
  await chooseOption(page, 'Selecione o município', 'Palmeira do Sul');
  // The empty result of the previous municipality must not stay on screen beside the failure of
  // the new one.
  await expect(topRoute(page).getByText(noStationText)).toHaveCount(0);
  await failOnceThenRetry(page, 'Não foi possível carregar as unidades.');
  await expect(topRoute(page).getByTestId('MunicipalStationTile')).toHaveCount(2);
  await expect(topRoute(page).getByTestId('IdCardLoadFailure')).toHaveCount(0);

  // Cancelling: keeping goes on with every answer, confirming goes home.
  await topRoute(page).getByRole('button', { name: 'Cancelar' }).click();
  await expectAccessible(page, '[data-testid="kivo_bottom_sheet"]');
  await sheet(page).getByRole('button', { name: 'Não, continuar preenchendo' }).click();
  // From the municipality page, back returns to the pre-form, where the birth date shows that
  // declining the cancel question kept the answers.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/idCardPreFormPage');
  await expect(topRoute(page).getByRole('textbox', { name: /Data de nascimento/ })).toHaveValue('15/03/1990');
  await topRoute(page).getByRole('button', { name: 'Cancelar' }).click();
  await sheet(page).getByRole('button', { name: 'Sim, apagar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});

/**
 * Matches part of the dialog's accessible name, so the rest of its text may differ.
 */
const leavePreFormQuestion = /Os dados preenchidos serão perdidos no caso de cancelamento do serviço/;

test('a half-filled pre-form asks the cancel question before back leaves it; an untouched one leaves at once', async ({
  page,
}, testInfo) => {
  await openIdCard(page, heloisa, testInfo);
  // Used twice, because leaving the untouched pre-form goes back to the options page, where the
  // way has to be chosen again.
  const inPerson = async () => {
    await topRoute(page).getByTestId('HybridOption').nth(2).click();
    await page.getByTestId('HybridModal').getByRole('button', { name: 'Começar' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/idCardPreFormPage', { timeout: 15_000 });
  };
  await inPerson();
  // Nothing is filled yet, so the browser's back leaves without a question.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/idCard');

  await inPerson();
  await answerFirstCopy(page);
  const question = page.getByRole('dialog', { name: leavePreFormQuestion });
  await page.goBack();
  await question.getByRole('button', { name: 'Não, continuar preenchendo' }).click();
  await expect(question).toBeHidden();
  // The browser's back was already pressed, so keeping the pre-form means that route and answers
  // must both outlast it.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/idCardPreFormPage');
  await expect(topRoute(page).getByRole('textbox', { name: /Data de nascimento/ })).toHaveValue('15/03/1990');

  // The page's own back button has to ask the same question as the browser's. Accepting goes back
  // one page to the options, unlike “Cancelar”, which ends on the home page.
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();
  await question.getByRole('button', { name: 'Sim, apagar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/idCard');
});
