/*
 * Covers the signed-in citizen's own area: appointments, requests, their documents, cancellations,
 * a failed load and pushes that lead to a detail page. Most tests sign in, open the area from the
 * bottom bar and work on one item of a sample citizen. Where timing or failure matters, the
 * sandbox is told beforehand to delay or refuse an answer, under the running test's id. Two
 * helpers carry the harder waiting: one gathers downloads, the other sends a push once the device
 * can receive it.
 */
import { expect, test, type Download, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { slowNextAnswer } from './support/faults';
import { signInOnHome } from './support/home';
import { saveScreenshot } from './support/screenshot';
import {
  citizens,
  sandboxGet,
  sandboxPost,
  sandboxUrl,
  topRoute,
  type SampleCitizen,
} from './support/sign_on';

// The personal area's sample citizens: Quitéria cancels her scheduled appointment, Yara one of her requests,
// Telma has more appointments than one page holds.
const { quiteria, telma, yara } = citizens;

// Serial mode runs the tests in order in one worker and skips the rest after a failure. The
// cancelling tests use the same citizens as the reading ones, so they must not run beside them.
test.describe.configure({ mode: 'serial' });

async function openMyArea(page: Page) {
  await page.getByTestId('BottomNavigationButtonEnter').click();
  await expect(page.getByTestId('LoggedMenu')).toBeVisible({ timeout: 15_000 });
}

test('my area filters the appointments and clears the filter', async ({ page }, testInfo) => {
  await signInOnHome(page, quiteria, testInfo);
  await openMyArea(page);
  const items = page.getByTestId('ScheduleItem');
  await expect(items).toHaveCount(2);
  await expectAccessible(page);
  await saveScreenshot(page, 'my_area_appointments');

  await page.getByRole('button', { name: 'Filtrar' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Finalizado' }).click();
  // The choice is confirmed as pressed before it is applied; the list behind the sheet is checked
  // only after the sheet has closed.
  await expect(sheet.getByRole('button', { name: 'Finalizado' })).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Aplicar filtros' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(items).toHaveCount(1);
  await expect(page.getByText('Filtrado por:')).toBeVisible();

  await page.getByRole('button', { name: 'Filtrar' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Limpar filtros' }).click();
  // Clearing takes effect by itself: the two items are back without a press on "Aplicar filtros".
  await expect(items).toHaveCount(2);
  await expect(page.getByText('Sem filtro')).toBeVisible();
});

test('a long appointment list shows its first page and all of it on request', async ({ page }, testInfo) => {
  await signInOnHome(page, telma, testInfo);
  await openMyArea(page);
  const items = page.getByTestId('ScheduleItem');
  // Ten of this citizen's twelve appointments come first. The button then adds the other two and
  // must go away, since nothing is left to show.
  await expect(items).toHaveCount(10, { timeout: 15_000 });
  const all = page.getByRole('button', { name: 'Ver todos os agendamentos' });
  await expectAccessible(page);
  await all.click();
  await expect(items).toHaveCount(12);
  await expect(all).toHaveCount(0);
});

test('a finished appointment shows its rating and its chat history', async ({ page }, testInfo) => {
  await signInOnHome(page, quiteria, testInfo);
  await openMyArea(page);
  await page.getByTestId('ScheduleItem').filter({ hasText: 'Finalizado' }).getByText('Finalizado').click();
  const detail = page.getByTestId('ScheduleDetail');
  await expect(detail.getByTestId('StarRow')).toHaveAttribute('aria-label', '4 de 5 estrelas', {
    timeout: 15_000,
  });
  await expectAccessible(page);
  await saveScreenshot(page, 'my_area_appointment_detail');
  await detail.getByRole('button', { name: 'Ver histórico de conversas' }).click();
  const chat = page.getByTestId('ChatHistory');
  await expect(chat.getByTestId('ChatLine')).toHaveCount(5);
  await expect(chat.getByTestId('fileContainer')).toHaveText('comprovante_residencia.pdf');
  await expect(chat.getByText('09:05')).toBeVisible();
  await expectAccessible(page);
  await saveScreenshot(page, 'my_area_chat_history');
  await page.getByRole('button', { name: 'Voltar' }).click();
  // Going back from the chat has to land on the appointment it was opened from, not on the list.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/viewSchedule');
});

/** The names of the next `count` downloads the page starts. */
async function downloadsOf(page: Page, count: number, start: () => Promise<void>): Promise<string[]> {
  // The listener is attached before `start` runs, because a promise's executor is called at once;
  // a download that begins right after the click is therefore not missed. If fewer than `count`
  // arrive, the promise stays open and the test runs into its time limit.
  const names: string[] = [];
  const arrived = new Promise<void>((resolve) => {
    const onDownload = (download: Download) => {
      names.push(download.suggestedFilename());
      // Detached at the last expected download, so that a later call in the same test counts only
      // its own.
      if (names.length === count) {
        page.off('download', onDownload);
        resolve();
      }
    };
    page.on('download', onDownload);
  });
  await start();
  await arrived;
  // Downloads may arrive in any order, so the names are sorted to be compared. The sort goes by
  // character code, which puts capitals first: "Documento 3.pdf" comes before
  // "certidao_emitida.pdf", and "foto_documento.jpeg" before "foto_documento_9103.png", because
  // the dot sorts before the underscore.
  return names.sort();
}

test('an appointment lists its consultation documents, downloads one and all', async ({ page }, testInfo) => {
  await signInOnHome(page, quiteria, testInfo);
  await openMyArea(page);
  await page.getByTestId('ScheduleItem').filter({ hasText: 'Finalizado' }).getByText('Finalizado').click();
  const detail = page.getByTestId('ScheduleDetail');
  const documents = detail.getByTestId('KivoFileDownloader');
  await expect(documents.getByTestId('file_tile')).toHaveText(
    ['comprovante_residencia', 'foto_documento', 'foto_documento'],
    { timeout: 15_000 },
  );
  await expectAccessible(page);
  await saveScreenshot(page, 'my_area_appointment_documents');

  const one = await downloadsOf(page, 1, () => documents.getByText('comprovante_residencia').click());
  expect(one).toEqual(['comprovante_residencia.pdf']);
  // Two documents of one base name arrive as two files.
  const all = await downloadsOf(page, 3, () =>
    documents.getByRole('button', { name: 'Baixar todos' }).click(),
  );
  expect(all).toEqual(['comprovante_residencia.pdf', 'foto_documento.jpeg', 'foto_documento_9103.png']);
  // Downloading must not change the list itself: the three tiles are still there.
  await expect(documents.getByTestId('file_tile')).toHaveCount(3);

  // While a document downloads, the page's buttons and its back arrow wait; a failed one says so.
  const fault = (data: Record<string, unknown>) =>
    page.request.post(`${sandboxUrl}/__control/faults`, {
      data: { path: '/appointments/obter-documentos', times: 1, session: testInfo.testId, ...data },
    });
  // Each fault is asked for with `times: 1`, so this delay is meant for the next document alone
  // and leaves the later steps at normal speed.
  await fault({ delayMs: 2_000 });
  // Left pending on purpose of the clicks below, which have to happen while the download is still
  // running. The progress bar shows that it has begun.
  const slow = downloadsOf(page, 1, () => documents.getByText('foto_documento').first().click());
  await expect(documents.getByRole('progressbar')).toBeVisible();
  // Neither click may lead anywhere during the download. The route is checked once the file has
  // arrived, and must still be the appointment's.
  await detail.getByRole('button', { name: 'Ver histórico de conversas' }).click();
  await detail.getByRole('button', { name: 'Voltar' }).click();
  expect(await slow).toEqual(['foto_documento.jpeg']);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/viewSchedule');
  // Set only after the slow download has ended, so that the failure meets the next document and
  // not that one.
  await fault({ status: 500 });
  await documents.getByText('comprovante_residencia').click();
  await expect(page.getByText('Não foi possível baixar o documento.')).toBeVisible({ timeout: 15_000 });
});

test('a request lists its attachments and downloads them all', async ({ page }, testInfo) => {
  await signInOnHome(page, yara, testInfo);
  await openMyArea(page);
  await page.getByRole('tab', { name: 'Solicitações' }).click();
  await page.getByText('Certidão de antecedentes criminais').click();
  const attachments = page.getByTestId('FormDetail').getByTestId('KivoFileDownloader');
  // The attachment whose link is not a document number is left out; the unnamed one takes its place's name.
  await expect(attachments.getByTestId('file_tile')).toHaveText(
    ['certidao_emitida', 'comprovante', 'Documento 3', 'comprovante'],
    { timeout: 15_000 },
  );
  await expectAccessible(page);
  await saveScreenshot(page, 'my_area_request_attachments');
  // Four tiles give four files. The two called "comprovante" would share one name, so the second
  // carries a number.
  const all = await downloadsOf(page, 4, () =>
    attachments.getByRole('button', { name: 'Baixar todos' }).click(),
  );
  expect(all).toEqual(['Documento 3.pdf', 'certidao_emitida.pdf', 'comprovante.png', 'comprovante_5604.png']);
});

test('cancelling an appointment from its detail marks it cancelled', async ({ page }, testInfo) => {
  await signInOnHome(page, quiteria, testInfo);
  await openMyArea(page);
  await page.getByText('Segunda via de certidão').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/viewSchedule');
  const detail = page.getByTestId('ScheduleDetail');
  // The detail has to be loaded before the cancel button is looked for; the protocol number shows
  // that it is the right appointment.
  await expect(detail.getByText('AT-2024-80062')).toBeVisible({ timeout: 15_000 });
  await detail.getByRole('button', { name: 'Cancelar agendamento' }).click();
  const cancel = page.getByTestId('CancelModal');
  await expect(cancel).toContainText('Segunda via de certidão');
  await expectAccessible(page);
  await page.getByTestId('CancelModalConfirm').click();
  await expect(page.getByText('Agendamento cancelado.')).toBeVisible({ timeout: 15_000 });
  // The cancel button has to go, and the status takes its place as a button of its own, so the
  // page cannot offer the same cancellation twice.
  await expect(detail.getByRole('button', { name: 'Cancelar agendamento' })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Cancelado' })).toBeVisible();
});

test('cancelling a request from its detail marks it cancelled by the citizen', async ({ page }, testInfo) => {
  // Clears the cancellations that the sandbox holds, before the request is loaded. A request
  // already cancelled no longer offers the button this test presses, so a second run would stop
  // there.
  await sandboxPost(page, '/forms/__control/cancellations/reset', {});
  await signInOnHome(page, yara, testInfo);
  await openMyArea(page);
  await page.getByRole('tab', { name: 'Solicitações' }).click();
  await page.getByText('Emissão de carteira de identidade').click();
  const detail = page.getByTestId('FormDetail');
  // Without `exact`, Playwright also accepts names that merely contain the word, so a longer label
  // could be matched as well.
  await detail.getByRole('button', { name: 'Cancelar', exact: true }).click();
  await expect(page.getByTestId('CancelModal')).toContainText('Emissão de carteira de identidade');
  await expectAccessible(page);
  await page.getByTestId('CancelModalConfirm').click();
  await expect(page.getByText('Serviço cancelado com sucesso')).toBeVisible({ timeout: 15_000 });
  await expect(detail.getByRole('button', { name: 'Cancelar', exact: true })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Cancelado pelo cidadão' })).toBeVisible();
});

test('the requests tab opens a refused request and the reasons sheet', async ({ page }, testInfo) => {
  await signInOnHome(page, yara, testInfo);
  await openMyArea(page);
  await page.getByRole('tab', { name: 'Solicitações' }).click();
  const request = page.getByTestId('ScheduleItem').filter({ hasText: 'Cancelado pelo atendente' });
  await expect(request).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await request.getByText('Cancelado pelo atendente').click();
  const detail = page.getByTestId('FormDetail');
  await expect(detail.getByRole('button', { name: 'Cancelado pelo atendente' })).toBeVisible();
  await expectAccessible(page);
  await saveScreenshot(page, 'my_area_request_detail');
  await detail.getByRole('button', { name: 'Ver motivo do cancelamento' }).click();
  const reasons = page.getByTestId('MoreInfoModal');
  // The array asks for exactly two items in this order, while each pattern needs to match only
  // part of its item's text.
  await expect(reasons.getByRole('listitem')).toHaveText([
    /Laudo médico sem assinatura do profissional/,
    /Veículo não registrado em nome do requerente/,
  ]);
  await expect(reasons).toContainText('Envie um novo pedido com o laudo assinado');
  // The reasons must not appear together with an error message.
  await expect(reasons.getByTestId('apiErrorText')).toHaveCount(0);
  await expectAccessible(page);
  await saveScreenshot(page, 'my_area_request_reasons');
});

test('a requests list that fails to load says so, and loads again on request once the server answers', async ({
  page,
}, testInfo) => {
  await signInOnHome(page, yara, testInfo);
  // Arranged after signing in but before the area is opened, so that the first load of the
  // requests already meets the 500.
  await page.request.post(`${sandboxUrl}/__control/faults`, {
    data: {
      method: 'GET',
      path: '/forms/formulario/consultar-solicitacoes-assincrona',
      status: 500,
      session: testInfo.testId,
    },
  });
  await openMyArea(page);
  await page.getByRole('tab', { name: 'Solicitações' }).click();
  const failure = page.getByTestId('LoggedMenuLoadFailure');
  await expect(failure).toContainText(
    'Não foi possível carregar as informações. Tente novamente mais tarde.',
    { timeout: 15_000 },
  );
  // A failed load must not look like an empty list, which would tell the citizen that there are no
  // requests.
  await expect(page.getByText('Nenhum resultado encontrado.')).toHaveCount(0);
  await expectAccessible(page);
  // The fault has to be lifted before the retry, or the button would meet the same 500 again.
  await page.request.delete(`${sandboxUrl}/__control/faults?session=${testInfo.testId}`);
  await failure.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByTestId('ScheduleItem').first()).toBeVisible({ timeout: 15_000 });
  await expect(failure).toHaveCount(0);
});

test('the activities page lists its lines', async ({ page }, testInfo) => {
  await signInOnHome(page, yara, testInfo);
  await page.evaluate(() =>
    (window as Window & { __kivoNavigate?: (route: string) => void }).__kivoNavigate?.('/myActivities'),
  );
  // The sample lines share one date and time, so counting that text counts the lines.
  await expect(page.getByTestId('MyActivities').getByText('15 dez às 11:30')).toHaveCount(9);
  await expectAccessible(page);
});

async function tapPush(page: Page, citizen: SampleCitizen, data: Record<string, string>) {
  // Waits until the sandbox knows at least one push token for this citizen. Signing in does not
  // guarantee that the token is registered yet, and a push sent too early would have nowhere to
  // go.
  await expect
    .poll(
      async () =>
        (await sandboxGet<{ tokens: string[] }>(page, `/documents/__control/push-tokens?cpf=${citizen.cpf}`))
          .tokens.length,
    )
    .toBeGreaterThan(0);
  const push = await sandboxPost<{ delivered: number }>(page, '/__control/push', {
    cpf: citizen.cpf,
    kind: 'opened',
    data,
    notification: { title: 'Atualização', body: 'Toque para ver.', android: {} },
  });
  // A push that reached no device would otherwise show up only later, as a route that never
  // changes.
  expect(push.delivered).toBeGreaterThan(0);
}

test('a push tapped while signed in opens the wait, then the appointment it names', async ({
  page,
}, testInfo) => {
  await signInOnHome(page, quiteria, testInfo);
  // Slowed before the push is sent: with a quick answer the waiting page could be gone before its
  // route and its accessibility are checked.
  await slowNextAnswer(page, testInfo, '/appointments/consulta-agendamento');
  // `destino` names the kind of page and `destino_id` the item: 80061 has to end at the
  // appointment shown as "AT-2024-80061".
  await tapPush(page, quiteria, { destino: 'agendamento', destino_id: '80061', origem: 'prontix' });
  await expect(topRoute(page)).toHaveAttribute('data-route', '/pushNotificationLoading', { timeout: 15_000 });
  await expect(page.getByTestId('push-notification-loading')).toBeVisible();
  await expectAccessible(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/viewSchedule', { timeout: 15_000 });
  await expect(page.getByTestId('ScheduleDetail').getByText('AT-2024-80061')).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page);
});

test('a push tapped while signed in opens the wait, then the request it names', async ({
  page,
}, testInfo) => {
  await signInOnHome(page, yara, testInfo);
  await slowNextAnswer(page, testInfo, '/forms/formulario/consultar-solicitacao');
  // The same path with another `destino`, which has to end at the request's page instead of the
  // appointment's.
  await tapPush(page, yara, { destino: 'solicitacao', destino_id: 'SOL-2026-000204', origem: 'formularios' });
  await expect(topRoute(page)).toHaveAttribute('data-route', '/pushNotificationLoading', { timeout: 15_000 });
  await expect(topRoute(page)).toHaveAttribute('data-route', '/form-details', { timeout: 15_000 });
  await expect(
    page.getByTestId('FormDetail').getByRole('button', { name: 'Cancelado pelo atendente' }),
  ).toBeVisible();
  await expectAccessible(page);
});
