import { expect, test, type Page } from '@playwright/test';
import { skipHomeNote } from './support/home';
import { citizens, openApp, signInAs, topRoute } from './support/sign_on';
import { expectAccessible } from './support/axe';
import { saveScreenshot } from './support/screenshot';

declare global {
  interface Window {
    __kivoNavigate?: (route: string, args?: unknown) => void;
  }
}

/** Signed-in steps wait a second before every request that carries the token: they get more time. */
async function signInAsAna(page: Page): Promise<void> {
  test.setTimeout(60_000);
  await skipHomeNote(page);
  await openApp(page);
  await signInAs(page, citizens.ana);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
}

test('the status history of a finished request: chips in order, descriptions as plain text', async ({
  page,
}) => {
  await signInAsAna(page);
  await page.evaluate(() =>
    window.__kivoNavigate?.('/asyncHistoric', {
      idSolicitud: 'SOL-2026-000201',
      prontix: false,
      protocolo: '2026000201',
    }),
  );
  const history = topRoute(page);
  await expect(history).toHaveAttribute('data-route', '/asyncHistoric');
  await expect(history.getByRole('heading', { name: 'Histórico de atualizações' })).toBeVisible();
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
  await expect(history.getByText('Certidão emitida & disponível nos anexos.')).toBeVisible();
  await expectAccessible(page, '[data-route="/asyncHistoric"]');
  await saveScreenshot(page, 'async-historic');

  await history.getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});

test('a history the citizen may not read ends loading with an error line', async ({ page }) => {
  await signInAsAna(page);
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
  await expect(topRoute(page).getByTestId('AsyncHistoricCard')).toHaveCount(0);
});
