/*
 * Drives the pages around asynchronous requests in a browser: the status history, the evaluation
 * and the request detail that leads to both. The first four tests sign in through one helper and
 * reach their page through the hooks on `window`; the last walks there from the personal area's
 * list. Sandbox control routes reset a citizen's evaluations before a test sends one, since an
 * evaluated request is not offered again. What was sent is then checked from the sandbox's record,
 * from the app's own requests, or from the detail opened anew.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInOnHome, skipHomeNote } from './support/home';
import {
  citizens,
  openApp,
  sandboxGet,
  sandboxPost,
  sandboxUrl,
  signInAs,
  topRoute,
} from './support/sign_on';
import { expectAccessible } from './support/axe';
import { saveScreenshot } from './support/screenshot';

/**
 * Both hooks are optional and called with `?.`, so a page without them does not throw. A missing
 * `__kivoNavigate` then shows up as a failed wait on the page it should have opened.
 */
declare global {
  interface Window {
    __kivoNavigate?: (route: string, args?: unknown) => void;
    /**
     * Resolves to true when the request opened for the given action and to false when it did not,
     * as for `evaluate` on a request that already holds an evaluation.
     */
    __kivoOpenRequest?: (idSolicitud: string, action: 'history' | 'evaluate') => Promise<boolean>;
  }
}

/** Signed-in steps wait a second before every request that carries the token: they get more time. */
async function signInAsYara(page: Page): Promise<void> {
  // Called from a helper, this still sets the limit of the whole running test, not of the sign-in
  // alone.
  test.setTimeout(60_000);
  await skipHomeNote(page);
  await openApp(page);
  await signInAs(page, citizens.yara);
  // Waiting for home here gives every caller the same starting point: a page opened afterwards
  // lies over `/home`, which is where its back button is expected to lead.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
}

test('the status history of a finished request: chips in order, descriptions as plain text', async ({
  page,
}) => {
  await signInAsYara(page);
  await page.evaluate(() =>
    window.__kivoNavigate?.('/asyncHistoric', {
      idSolicitud: 'SOL-2026-000201',
      prontix: false,
      protocolo: '2026000201',
    }),
  );
  // A locator is resolved anew at each use, so `history` means whichever page is on top at that
  // moment. The route check below makes sure it is the history before its content is read.
  const history = topRoute(page);
  await expect(history).toHaveAttribute('data-route', '/asyncHistoric');
  await expect(history.getByRole('heading', { name: 'Histórico de atualizações' })).toBeVisible();
  // Given an array, `toHaveText` wants exactly three chips with these texts in this order; a
  // missing, extra or swapped chip fails. The longer timeout covers the loading of the steps.
  await expect(history.getByTestId('AsyncHistoricChip')).toHaveText(
    ['Solicitado', 'Em andamento', 'Finalizado'],
    {
      timeout: 15_000,
    },
  );
  await expect(
    history.getByText(
      'Documentos em análise. Acompanhe pelo portal de serviços (https://www.es.gov.br/servicos).',
    ),
  ).toBeVisible();
  // The ampersand is expected as a single character, so a description that showed it as an escaped
  // entity would not match.
  await expect(history.getByText('Certidão emitida & disponível nos anexos.')).toBeVisible();
  await expectAccessible(page, '[data-route="/asyncHistoric"]');
  await saveScreenshot(page, 'async-historic');

  await history.getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});

test('a history the citizen may not read ends loading with an error line', async ({ page }) => {
  await signInAsYara(page);
  await page.evaluate(() =>
    window.__kivoNavigate?.('/asyncHistoric', {
      idSolicitud: 'SOL-2026-000301',
      prontix: false,
      protocolo: '-',
    }),
  );
  await expect(topRoute(page).getByRole('alert')).toHaveText('Solicitação pertence a outro cidadão.', {
    timeout: 15_000,
  });
  // An absent card is also what a page still loading may show, so this check counts only after the
  // alert above has appeared.
  await expect(topRoute(page).getByTestId('AsyncHistoricCard')).toHaveCount(0);
});

/**
 * The sandbox's record of what the app sent. The body stays loosely typed because the test
 * compares it whole with a literal.
 */
interface SentEvaluations {
  evaluations: Array<{ idSolicitud: string; body: Record<string, unknown> }>;
}

test('a finished request is evaluated with stars, comments and faces, and the list reloads', async ({
  page,
}) => {
  // Takes back what an earlier run sent for this citizen; otherwise the request could count as
  // evaluated and the hook below would give false.
  await sandboxPost(page, '/forms/__control/evaluations/reset', { cpf: citizens.yara.cpf });
  await signInAsYara(page);
  // `page.evaluate` waits for the hook's promise and returns its value. Without the hook the value
  // would be undefined, which fails `toBe(true)` as well.
  expect(await page.evaluate(() => window.__kivoOpenRequest?.('SOL-2026-000201', 'evaluate'))).toBe(true);
  const review = topRoute(page);
  await expect(review).toHaveAttribute('data-route', '/reviewAsyncService');
  await expect(review.getByRole('heading', { name: 'Como foi a sua experiência?' })).toBeVisible();
  // Read before anything is chosen: the first face row starts at "Regular", and the test leaves
  // that row's starting choice alone.
  await expect(review.getByTestId('AvaliationFace').first()).toHaveText('Regular');
  // The radio is looked up inside its named group, so an option of the same name in another
  // question cannot be taken by mistake.
  await review
    .getByRole('radiogroup', { name: 'Como foi o atendimento?' })
    .getByRole('radio', { name: '4 estrelas' })
    .click();
  await review.getByLabel('Comente as informações').fill('Tudo explicado com clareza.');
  await review
    .getByRole('radiogroup', { name: 'Como você avalia o tempo de resposta?' })
    .getByRole('radio', { name: 'Bom' })
    .click();
  await expectAccessible(page, '[data-route="/reviewAsyncService"]');
  await saveScreenshot(page, 'async-evaluation');

  await review.getByTestId('AsyncAvaliationSend').click();
  await expect(page.getByText('Avaliação enviada. Obrigado!')).toBeVisible({ timeout: 15_000 });
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  const sent = await sandboxGet<SentEvaluations>(
    page,
    `/forms/__control/evaluations?cpf=${citizens.yara.cpf}`,
  );
  // The whole list is compared, so a second send would fail here too. The four stars arrive as
  // `avaliacao_atendimento` 4, and the typed comment under `comentario_informacao`, not under the
  // attendance comment.
  expect(sent.evaluations.map((item) => item.body)).toEqual([
    {
      id: 'AV-201',
      dossna: [{ pregunta: 42, respuesta: 2 }],
      nortec: {
        avaliacao_atendimento: 4,
        avaliacao_informacao: 1,
        comentario_atendimento: '',
        comentario_informacao: 'Tudo explicado com clareza.',
      },
    },
  ]);
  // The reloaded list holds the evaluation given: the request is not offered again.
  expect(await page.evaluate(() => window.__kivoOpenRequest?.('SOL-2026-000201', 'evaluate'))).toBe(false);
});

test('the history opens from a sample request as the detail page will open it', async ({ page }) => {
  await signInAsYara(page);
  // This request is still in progress: it can be opened for its history, which has two chips and
  // no "Finalizado" yet.
  expect(await page.evaluate(() => window.__kivoOpenRequest?.('SOL-2026-000203', 'history'))).toBe(true);
  await expect(topRoute(page).getByTestId('AsyncHistoricChip')).toHaveText(['Solicitado', 'Em andamento'], {
    timeout: 15_000,
  });
});

test('the request detail opens the correction, the history and the evaluation', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const citizen = citizens.julia;
  // The reset goes by cpf. This test uses another citizen than the evaluation test above, so
  // neither clears the evaluations of the other.
  await sandboxPost(page, '/forms/__control/evaluations/reset', { cpf: citizen.cpf });
  await signInOnHome(page, citizen, testInfo);
  await page.getByTestId('BottomNavigationButtonEnter').click();
  await expect(page.getByTestId('LoggedMenu')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Solicitações' }).click();
  // Both locators are looked up again at each use, so they keep working after the list reloads and
  // the detail is closed and reopened.
  const items = page.getByTestId('ScheduleItem');
  const detail = page.getByTestId('FormDetail');

  // A correction whose form cannot be loaded says so in Portuguese; the next try opens its documents step.
  await items.filter({ hasText: 'Restituído' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/form-details');
  // The fault carries this test's id as its session and is good for one answer: the first
  // "Responder" meets a 500 with an empty body, the second gets the real form.
  await page.request.post(`${sandboxUrl}/__control/faults`, {
    data: {
      method: 'POST',
      path: '/forms/formulario/busca',
      status: 500,
      body: 'empty',
      session: testInfo.testId,
      times: 1,
    },
  });
  await detail.getByRole('button', { name: 'Responder' }).click();
  await expect(
    page.getByText('Não foi possível carregar o formulário. Tente novamente mais tarde.'),
  ).toBeVisible({ timeout: 15_000 });
  // The failure must leave the detail on top, because the next press of "Responder" is made from
  // there.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/form-details');
  await expectAccessible(page, '[data-route="/form-details"]');
  await detail.getByRole('button', { name: 'Responder' }).click();
  const documents = topRoute(page);
  await expect(documents).toHaveAttribute('data-route', '/asyncServiceDocuments', { timeout: 20_000 });
  await expect(documents.getByText('Documento vencido')).toBeVisible();
  await documents.getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/form-details');
  await detail.getByRole('button', { name: 'Voltar' }).click();

  await items.filter({ hasText: 'Finalizado' }).click();
  await detail.getByRole('button', { name: 'Ver histórico' }).click();
  const history = topRoute(page);
  await expect(history).toHaveAttribute('data-route', '/asyncHistoric');
  await expect(history.getByTestId('AsyncHistoricChip')).toHaveText(
    ['Solicitado', 'Em andamento', 'Finalizado'],
    {
      timeout: 15_000,
    },
  );
  await history.getByRole('button', { name: 'Voltar' }).click();

  // After the evaluation is sent the personal area asks for its list again.
  const calls: string[] = [];
  // The listener is added just before the evaluation, so the list requests made while signing in
  // are not recorded. Both kinds go into one array, which keeps their order.
  page.on('request', (request) => {
    if (request.url().includes('/formulario/avaliar-solicitacao')) calls.push('evaluation');
    if (request.url().includes('/formulario/consultar-solicitacoes-assincrona')) calls.push('list');
  });
  await detail.getByRole('button', { name: 'Avaliar serviço' }).click();
  const review = topRoute(page);
  await expect(review).toHaveAttribute('data-route', '/reviewAsyncService');
  await review
    .getByRole('radiogroup', { name: 'Como foi o atendimento?' })
    .getByRole('radio', { name: '5 estrelas' })
    .click();
  await review
    .getByRole('radiogroup', { name: 'Como você avalia a clareza das informações?' })
    .getByRole('radio', { name: 'Ótimo' })
    .click();
  await review.getByTestId('AsyncAvaliationSend').click();
  await expect(page.getByText('Avaliação enviada. Obrigado!')).toBeVisible({ timeout: 15_000 });
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await expect(page.getByTestId('LoggedMenu')).toBeVisible();
  // Only what follows the evaluation counts: from `['list', 'evaluation', 'list']` the slice is
  // `['evaluation', 'list']`, which passes, while `['list', 'evaluation']` leaves no list after
  // it. It polls because the reload may start after home is already showing.
  await expect.poll(() => calls.slice(calls.indexOf('evaluation'))).toContain('list');

  // Opened again, the request shows the evaluation given and offers none.
  await items.filter({ hasText: 'Finalizado' }).click();
  await expect(detail.getByTestId('StarRow').first()).toHaveAttribute('aria-label', '5 de 5 estrelas');
  // Checked after the stars have appeared, so the missing button belongs to a drawn detail and not
  // to one still loading.
  await expect(detail.getByRole('button', { name: 'Avaliar serviço' })).toHaveCount(0);
});
