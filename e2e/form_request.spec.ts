/*
 * Takes service requests through their whole path in a browser: documents, form pages, the
 * e-mailed code where the service asks for one, and the confirmation. Other tests cover leaving a
 * request, a slow reading of the documents, a returned request, large text and a long PDF. After
 * sending, the tests read back what the sandbox received, so they check the stored answers and
 * files as well as the screens. Faults are planted in the sandbox under a session named after the
 * test, which has to be set before signing in. Locators are resolved at each use, so one taken
 * early still serves after the page has changed.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expectSheetDrawn } from './support/sheet';
import {
  answerOf,
  expectCardsWhole,
  lastCode,
  openReturnedRequestDocuments,
  requestService,
  samplePdf,
  sentRequestsOf,
  signInForRequests,
} from './support/form_request';
import { pdfOfPages } from './support/pdf_pages';
import { saveScreenshot } from './support/screenshot';
import { cutContent, setTextSize } from './support/text_size';
import { useSandboxSession } from './support/home';
import { citizens, sandboxUrl, topRoute } from './support/sign_on';

/**
 * Scopes accessibility and cut-content checks to the route in view. Where a dialog may be open,
 * the checks are run without it.
 */
const onTop = '[data-route]:not([hidden])';

/**
 * Passes the instructions sheet that stands between choosing a source and the camera or the file
 * chooser.
 */
async function continueThroughSheet(page: Page): Promise<void> {
  await page.getByTestId('instruction_continue').click();
}

test('a request with a documents step: files, form pages, the e-mailed code and the confirmation', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const citizen = citizens.ulisses;
  await signInForRequests(page, citizen);
  await requestService(page, 'carteira-da-pessoa-idosa', 67);

  const forWhom = page.getByRole('dialog', { name: 'Selecione para quem é esta solicitação' });
  await expect(forWhom).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await forWhom.getByText('Para mim').click();

  const documents = topRoute(page);
  await expect(documents).toHaveAttribute('data-route', '/asyncServiceDocuments', { timeout: 15_000 });
  await expect(documents.getByRole('heading', { name: 'Documentos do beneficiário' })).toBeVisible();
  // Entries for a representative are not asked of a request for oneself.
  await expect(documents.getByTestId('kivo_file_picker')).toHaveCount(2);
  // Confirming with nothing attached must flag both entries, hence the same count of two for the
  // errors as for the pickers.
  await documents.getByTestId('AsyncServiceDocumentsConfirm').click();
  await expect(documents.getByText('Preencha este campo.')).toHaveCount(2);
  await expectAccessible(page, onTop);
  await saveScreenshot(page, 'form_documents_missing');

  // The identity document: which one, then a photo from the camera.
  const pickers = documents.getByTestId('kivo_file_picker_box');
  await pickers.nth(0).click();
  await page.getByTestId('id_type_cnh').click();
  await page.getByTestId('source_camera').click();
  await continueThroughSheet(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/cameraComponent');
  const capture = page.getByTestId('camera_capture');
  await expect(capture).toBeEnabled({ timeout: 15_000 });
  await capture.click();
  await page.getByRole('button', { name: 'Usar esta foto' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/asyncServiceDocuments');
  // The upload runs after the return from the camera, so the text gets a longer timeout.
  await expect(pickers.nth(0)).toContainText('1 arquivo enviado', { timeout: 15_000 });

  // The proof of address: a PDF file.
  await pickers.nth(1).click();
  await page.getByTestId('source_file').click();
  // The wait is started before the click that opens the chooser and awaited after it. Started
  // later it could miss the event; awaited here it would block, since nothing would have opened
  // the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await continueThroughSheet(page);
  await (await chooser).setFiles({ name: 'comprovante.pdf', mimeType: 'application/pdf', buffer: samplePdf });
  await expect(pickers.nth(1)).toContainText('comprovante.pdf', { timeout: 15_000 });
  // Both error texts go away once the files are in, without confirming again.
  await expect(documents.getByText('Preencha este campo.')).toHaveCount(0);

  await documents.getByTestId('AsyncServiceDocumentsConfirm').click();
  const overview = topRoute(page);
  await expect(overview).toHaveAttribute('data-route', '/asyncServicesForm', { timeout: 20_000 });
  const cards = overview.getByTestId('ExpandedPageComponent');
  await expect(cards).toHaveCount(2);
  // The first page starts with a badge asking for review, and its own confirm button is what turns
  // it to 'Confirmado'.
  await expect(cards.nth(0).getByTestId('ExpandedPageBadge')).toHaveText(
    'Revisar e preencher dados faltantes',
  );
  await expectCardsWhole(cards);
  await expectAccessible(page, onTop);
  await saveScreenshot(page, 'form_overview');

  await cards.nth(0).getByLabel('Nome completo*').fill('Ulisses Barros Neto');
  await cards.nth(0).getByLabel('CPF*').fill('86420975310');
  await cards.nth(0).getByLabel('Data de nascimento*').fill('12031955');
  await cards.nth(0).getByTestId('ExpandedPageConfirm').click();
  await expect(cards.nth(0).getByTestId('ExpandedPageBadge')).toHaveText('Confirmado');

  // Continue with the second page unconfirmed: the warning, from the top.
  await cards.nth(1).getByLabel('Logradouro*').fill('Rua Sete de Setembro');
  await overview.getByTestId('AsyncServiceFormConfirm').click();
  await expect(overview.getByTestId('AsyncServiceFormWarning')).toBeVisible();
  // The jump to the top may come a little after the warning appears, so the scroll position is
  // polled until it reaches 0 rather than read once.
  await expect
    .poll(() => overview.locator('main').evaluate((element) => element.scrollTop), { timeout: 5_000 })
    .toBe(0);
  await expectAccessible(page, onTop);
  await saveScreenshot(page, 'form_overview_warning');

  await cards.nth(1).getByLabel('CEP*').fill('29010120');
  await cards.nth(1).getByRole('radio', { name: 'Não' }).click();
  await cards.nth(1).getByTestId('ExpandedPageConfirm').click();
  await expect(cards.nth(1).getByTestId('ExpandedPageBadge')).toHaveText('Confirmado');
  // Confirming the last open page removes the warning by itself, before the form is sent on.
  await expect(overview.getByTestId('AsyncServiceFormWarning')).toHaveCount(0);
  await overview.getByTestId('AsyncServiceFormConfirm').click();

  const codePage = topRoute(page);
  await expect(codePage).toHaveAttribute('data-route', '/confirmationCodePage', { timeout: 20_000 });
  await expect(codePage.getByText('ul***@exemplo.com.br')).toBeVisible();
  // With no code typed yet, the confirm button must be disabled.
  await expect(codePage.getByTestId('ConfirmationCodeConfirm')).toBeDisabled();
  const code = await lastCode(page, citizen.cpf);
  // Picks a code that is sure to be wrong: '000000', or '111111' when the real code happens to be
  // '000000'.
  const wrong = code === '000000' ? '111111' : '000000';
  await codePage.getByTestId('ConfirmationCodeInput').fill(wrong);
  await codePage.getByTestId('ConfirmationCodeConfirm').click();
  await expect(codePage.getByTestId('ConfirmationCodeError')).toHaveText(
    'Código inválido ou expirado. Peça um novo código.',
    { timeout: 15_000 },
  );
  await expectAccessible(page, onTop);
  await saveScreenshot(page, 'form_code_wrong');
  // The real code must still be accepted after one wrong attempt; fill replaces the wrong digits
  // instead of adding to them.
  await codePage.getByTestId('ConfirmationCodeInput').fill(code);
  await codePage.getByTestId('ConfirmationCodeConfirm').click();

  const confirmation = topRoute(page);
  await expect(confirmation).toHaveAttribute('data-route', '/asyncServiceConfirmation', { timeout: 15_000 });
  await expect(confirmation.getByTestId('AsyncServicesConfirmationService')).toHaveText(
    'Carteira da pessoa idosa',
  );
  await expectAccessible(page, onTop);
  await saveScreenshot(page, 'form_confirmation');
  // The system back leaves the confirmation in place.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/asyncServiceConfirmation');
  await confirmation.getByTestId('AsyncServicesConfirmationGoToMyServices').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await expect(page.getByTestId('BottomNavigationKey').locator('[aria-current="page"]')).toHaveText(
    'Minha área',
  );
  // On the requests tab, whose reloaded list holds the request just sent.
  await expect(page.getByRole('tab', { name: 'Solicitações' })).toHaveAttribute('aria-selected', 'true');
  // The list may hold more than one row for this service, and toBeVisible fails on several
  // matches, so the first is taken.
  await expect(
    page.getByTestId('ScheduleItem').filter({ hasText: 'Carteira da pessoa idosa' }).first(),
  ).toBeVisible({ timeout: 15_000 });

  const sent = await sentRequestsOf(page, citizen.cpf);
  // A count of one needs a citizen with no other sent request, so this citizen should not be
  // shared with another test that sends one.
  expect(sent.requests).toHaveLength(1);
  const [request] = sent.requests;
  expect(request.estado).toBe('Solicitado');
  expect(answerOf(request.form, 'nome')?.resposta).toBe('Ulisses Barros Neto');
  // The 'Não' radio is stored as the string 'false', not as a boolean.
  expect(answerOf(request.form, 'possui_deficiencia')?.resposta).toBe('false');
  // The photo was attached before the PDF; sorting the types makes the check independent of the
  // order in which the uploads were recorded.
  expect(sent.uploads.map((upload) => upload.contentType).sort()).toEqual(['application/pdf', 'image/jpeg']);
});

// Covers three ways out of a request: cancel and stay, send without a code page, and cancel for
// good from the documents step.
test('an unsigned form goes straight to the confirmation; cancel asks, then goes home', async ({ page }) => {
  test.setTimeout(90_000);
  const citizen = citizens.xavier;
  await signInForRequests(page, citizen);
  await requestService(page, 'denuncia-de-crime-ambiental', 74);
  const overview = topRoute(page);
  await expect(overview).toHaveAttribute('data-route', '/asyncServicesForm', { timeout: 20_000 });

  await overview.getByTestId('AsyncServiceFormCancel').click();
  const sheet = page.getByRole('dialog');
  await expectSheetDrawn(sheet, sheet.getByRole('button'));
  await expectAccessible(page);
  // Going back from the question keeps the form open, so the test can go on to fill it.
  await sheet.getByTestId('async_form_cancel_back').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/asyncServicesForm');

  // This form has a single page. The locator takes no index, so a second card would make the
  // actions on it fail.
  const card = overview.getByTestId('ExpandedPageComponent');
  await card.getByLabel('O que aconteceu?*').fill('Descarte de lixo às margens do rio.');
  await card.getByTestId('ExpandedPageConfirm').click();
  await expect(card.getByTestId('ExpandedPageBadge')).toHaveText('Confirmado');
  await overview.getByTestId('AsyncServiceFormConfirm').click();
  const confirmation = topRoute(page);
  await expect(confirmation).toHaveAttribute('data-route', '/asyncServiceConfirmation', { timeout: 20_000 });
  await confirmation.getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  const sent = await sentRequestsOf(page, citizen.cpf);
  // Compares the whole list, so a second request would fail it. That works because the other tests
  // here that use this citizen stop before sending anything.
  expect(sent.requests.map((request) => [request.slug, request.estado])).toEqual([
    ['denuncia-de-crime-ambiental', 'Solicitado'],
  ]);
  expect(answerOf(sent.requests[0].form, 'relato')?.resposta).toBe('Descarte de lixo às margens do rio.');

  // A documents step left through its cancel: home, and the next request starts anew.
  await requestService(page, 'abertura-de-empresa', 123);
  const documents = topRoute(page);
  await expect(documents).toHaveAttribute('data-route', '/asyncServiceDocuments', { timeout: 20_000 });
  await documents.getByTestId('AsyncServiceDocumentsCancel').click();
  await page.getByRole('dialog').getByTestId('async_form_cancel_confirm').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});

test('back is refused while the documents are read; the resend countdown runs 30 s', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const citizen = citizens.xavier;
  // Ties the page to a sandbox session of its own. The fault below names the same session, so the
  // delay stays with this test.
  await useSandboxSession(page, testInfo.testId);
  await signInForRequests(page, citizen);
  await requestService(page, 'abertura-de-empresa', 123);
  const documents = topRoute(page);
  await expect(documents).toHaveAttribute('data-route', '/asyncServiceDocuments', { timeout: 20_000 });
  const pickers = documents.getByTestId('kivo_file_picker_box');
  await pickers.nth(0).click();
  await page.getByTestId('source_file').click();
  // A wait for an event is settled once, so the second file needs a new one; hence the variable is
  // reassigned.
  let chooser = page.waitForEvent('filechooser');
  await page.getByTestId('instruction_continue').click();
  await (await chooser).setFiles({ name: 'contrato.pdf', mimeType: 'application/pdf', buffer: samplePdf });
  await expect(pickers.nth(0)).toContainText('contrato.pdf', { timeout: 15_000 });
  await pickers.nth(1).click();
  await page.getByTestId('id_type_id_card').click();
  await page.getByTestId('source_file').click();
  chooser = page.waitForEvent('filechooser');
  await page.getByTestId('instruction_continue').click();
  await (await chooser).setFiles({ name: 'rg.pdf', mimeType: 'application/pdf', buffer: samplePdf });
  await expect(pickers.nth(1)).toContainText('rg.pdf', { timeout: 15_000 });

  // Holds the form search back for 4 seconds, once. Without the delay the loading state could be
  // over before the checks and the back step below reach it.
  await page.request.post(`${sandboxUrl}/__control/faults`, {
    data: {
      method: 'POST',
      path: '/forms/formulario/busca',
      delayMs: 4_000,
      session: testInfo.testId,
      times: 1,
    },
  });
  await documents.getByTestId('AsyncServiceDocumentsConfirm').click();
  await expect(documents.getByTestId('OcrLoading')).toBeVisible();
  await expectAccessible(page, onTop);
  await saveScreenshot(page, 'form_documents_reading');
  await page.goBack();
  // The two checks belong together: the first shows that back did not leave the documents, the
  // second that the reading went on and opened the form when the delayed answer came.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/asyncServiceDocuments');
  await expect(topRoute(page)).toHaveAttribute('data-route', '/asyncServicesForm', { timeout: 20_000 });
  // Drops the session's fault whether or not it was used up.
  await page.request.delete(`${sandboxUrl}/__control/faults?session=${testInfo.testId}`);

  // The code page opened with no code sent: it says so and offers a new code at once.
  await page.clock.install();
  // If the navigation hook is absent, the optional call does nothing and the route check below
  // fails.
  await page.evaluate(() => window.__kivoNavigate?.('/confirmationCodePage'));
  const codePage = topRoute(page);
  await expect(codePage).toHaveAttribute('data-route', '/confirmationCodePage');
  await expect(codePage.getByTestId('ConfirmationCodeError')).toHaveText(
    'Não foi possível enviar o código para o seu e-mail. Peça um novo código.',
  );
  const resend = codePage.getByTestId('ConfirmationCodeResend');
  await expect(resend).toBeEnabled();
  // Stops the page's time just ahead of the present, as a clock can be moved forward but not back.
  // From here the countdown moves when runFor says so, which keeps a slow run from skipping the
  // '30 s' text.
  await page.clock.pauseAt(Date.now() + 1_000);
  await resend.click();
  await expect(resend).toHaveText('Reenviar código em 30 s');
  await expect(resend).toBeDisabled();
  // After 30,000 ms the label loses its seconds while the button is still disabled. One more tick
  // of 1,000 ms enables it, 31,000 ms after the click, so both states have to be checked in this
  // order.
  await page.clock.runFor(30_000);
  await expect(resend).toHaveText('Reenviar código');
  await expect(resend).toBeDisabled();
  await page.clock.runFor(1_000);
  await expect(resend).toBeEnabled();
});

test('a returned request: the returned document shown, its replacement sent, the request resent', async ({
  page,
}, testInfo) => {
  test.setTimeout(150_000);
  const citizen = citizens.ana;
  await useSandboxSession(page, testInfo.testId);
  await signInForRequests(page, citizen);
  const documents = await openReturnedRequestDocuments(page);
  await expect(documents.getByText('Documento ilegível')).toBeVisible();

  // Makes the next download of the returned file fail, and just that one: the first opening shows
  // the error and the second, a few steps below, gets the document.
  await page.request.post(`${sandboxUrl}/__control/faults`, {
    data: {
      method: 'GET',
      path: '/forms/formulario/busca-arquivo',
      status: 500,
      session: testInfo.testId,
      times: 1,
    },
  });
  const pickers = documents.getByTestId('kivo_file_picker_box');
  await pickers.nth(0).click();
  const returned = topRoute(page);
  await expect(returned).toHaveAttribute('data-route', '/returnedDocumentView');
  await expect(returned.getByTestId('ReturnedDocumentError')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, onTop);
  // Leaving the error view goes back to the documents step with the entry unchanged, and opening
  // the entry again repeats the download.
  await returned.getByTestId('ReturnedDocumentCancel').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/asyncServiceDocuments');

  await pickers.nth(0).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Documento em PDF' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(topRoute(page).getByRole('img', { name: 'Página 1' })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, onTop);
  await saveScreenshot(page, 'returned_document');
  await topRoute(page).getByTestId('ReturnedDocumentSend').click();
  // Here the chooser opens straight from the source choice, with no instructions sheet between, so
  // the wait has to start before that click. For the second entry the sheet does come, and the
  // wait starts later.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('source_file').click();
  await (
    await chooser
  ).setFiles({ name: 'identidade_nova.pdf', mimeType: 'application/pdf', buffer: samplePdf });
  await expect(topRoute(page)).toHaveAttribute('data-route', '/asyncServiceDocuments');
  await expect(pickers.nth(0)).toContainText('1 arquivo enviado', { timeout: 15_000 });

  await pickers.nth(1).click();
  await page.getByTestId('source_file').click();
  const proof = page.waitForEvent('filechooser');
  await page.getByTestId('instruction_continue').click();
  await (await proof).setFiles({ name: 'conta_de_luz.pdf', mimeType: 'application/pdf', buffer: samplePdf });
  await expect(pickers.nth(1)).toContainText('conta_de_luz.pdf', { timeout: 15_000 });
  await documents.getByTestId('AsyncServiceDocumentsConfirm').click();

  const overview = topRoute(page);
  await expect(overview).toHaveAttribute('data-route', '/asyncServicesForm', { timeout: 20_000 });
  const cards = overview.getByTestId('ExpandedPageComponent');
  // The returned request brings its earlier answers along, so both pages can be confirmed below
  // without typing anything.
  await expect(cards.nth(0).getByLabel('Nome completo*')).toHaveValue('Ana Clara Ribeiro');
  await cards.nth(0).getByTestId('ExpandedPageConfirm').click();
  await expect(cards.nth(0).getByTestId('ExpandedPageBadge')).toHaveText('Confirmado');
  await cards.nth(1).getByTestId('ExpandedPageConfirm').click();
  await expect(cards.nth(1).getByTestId('ExpandedPageBadge')).toHaveText('Confirmado');
  await overview.getByTestId('AsyncServiceFormConfirm').click();

  const codePage = topRoute(page);
  await expect(codePage).toHaveAttribute('data-route', '/confirmationCodePage', { timeout: 20_000 });
  await codePage.getByTestId('ConfirmationCodeInput').fill(await lastCode(page, citizen.cpf));
  await codePage.getByTestId('ConfirmationCodeConfirm').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/asyncServiceConfirmation', {
    timeout: 15_000,
  });
  const sent = await sentRequestsOf(page, citizen.cpf);
  // Looks the request up by its slug because the citizen may have others. If none matches, the
  // optional access gives undefined and the state check fails.
  const resent = sent.requests.find((request) => request.slug === 'carteira-da-pessoa-idosa');
  expect(resent?.estado).toBe('Solicitado');
  // Asks that both new files are among the uploads, in whatever order and with others allowed
  // beside them.
  expect(sent.uploads.map((upload) => upload.name)).toEqual(
    expect.arrayContaining(['identidade_nova.pdf', 'conta_de_luz.pdf']),
  );
});

test('at 200 % text size the form overview cards show all their fields and their confirm button', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The text size is set before signing in, so the form is laid out at double size from the start.
  await setTextSize(page, 2);
  await signInForRequests(page, citizens.xavier);
  await requestService(page, 'denuncia-de-crime-ambiental', 74);
  const overview = topRoute(page);
  await expect(overview).toHaveAttribute('data-route', '/asyncServicesForm', { timeout: 20_000 });
  const cards = overview.getByTestId('ExpandedPageComponent');
  await expectCardsWhole(cards);
  const confirm = cards.first().getByTestId('ExpandedPageConfirm');
  await confirm.scrollIntoViewIfNeeded();
  // Being in view after scrolling shows that the button can really be reached, which mere
  // visibility would not: a clipped element can still count as visible.
  await expect(confirm).toBeInViewport();
  expect(await cutContent(page, onTop)).toEqual([]);
});

test('a long returned PDF draws the pages near the view only, and lets go of those far from it', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  // The citizen's returned document, served as a 40-page PDF.
  await page.route('**/formulario/busca-arquivo*', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: pdfOfPages(40), contentType: 'application/pdf' });
  });
  await useSandboxSession(page, testInfo.testId);
  await signInForRequests(page, citizens.julia);
  const documents = await openReturnedRequestDocuments(page);
  await documents.getByTestId('kivo_file_picker_box').nth(0).click();

  const viewer = topRoute(page).getByTestId('ReturnedPdfView');
  const pictures = viewer.getByRole('img');
  await expect(pictures.first()).toHaveAccessibleName('Página 1', { timeout: 15_000 });
  // A fixed pause, because the check below is an upper limit: it would pass at once with a single
  // page drawn. The pause gives surplus pages time to appear.
  await page.waitForTimeout(1_000);
  expect(await pictures.count()).toBeLessThanOrEqual(4);
  await expectAccessible(page, onTop);

  // The element that scrolls is the parent of the viewer, not the viewer itself.
  const area = viewer.locator('xpath=..');
  for (let step = 1; step <= 40; step++) {
    // Moves down one visible height per step: with an area 600 px high, step 3 sets 1,800 and step
    // 40 sets 24,000. The browser limits a value beyond the end to the last position, so
    // overshooting does no harm.
    await area.evaluate((element, at) => (element.scrollTop = at * element.clientHeight), step);
    // Gives the viewer a moment to react at each stop, so that pages are drawn and dropped on the
    // way instead of being jumped over.
    await page.waitForTimeout(50);
  }
  await expect(viewer.getByRole('img', { name: 'Página 40' })).toBeVisible({ timeout: 15_000 });
  // Without exact, 'Página 1' would also match 'Página 10' to 'Página 19'.
  await expect(viewer.getByRole('img', { name: 'Página 1', exact: true })).toHaveCount(0);
  expect(await pictures.count()).toBeLessThanOrEqual(4);
  await topRoute(page).getByTestId('ReturnedDocumentCancel').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/asyncServiceDocuments');
});
