/*
 * Runs sign-in end to end in a browser against the sandbox, from the welcome page to the home or
 * consent page. Most tests open the app, sign in a citizen, follow the route on top, and then ask
 * the sandbox's `__control` endpoints what the servers recorded. Those lookups go by CPF and every
 * sign-in here uses a different citizen, so records of one test do not mix with another's. Sandbox
 * state that a sign-in depends on, such as a pending term or a short token lifetime, is set before
 * the app opens.
 */
import { expect, test } from '@playwright/test';
import {
  citizens,
  openApp,
  sandboxGet,
  sandboxPost,
  signInAs,
  topRoute,
  untilClosed,
} from './support/sign_on';
import { expectAccessible } from './support/axe';

/**
 * `requester` is null while the sandbox has no registration for the CPF. The polls read it through
 * `?.`, so null becomes undefined and they try again instead of throwing.
 */
interface RequesterRecord {
  requester: { idPersona: number; body: Record<string, string> } | null;
}

test('first run opens the welcome page, and its close control asks whether to show it again', async ({
  page,
}) => {
  await openApp(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/welcome');
  // The server's catalogue text replaces the default one.
  await expect(page.getByRole('heading', { name: 'Boas-vindas ao Kivo' })).toBeVisible();
  await expect(page.getByTestId('WelcomePageWithoutLoginButtonTestKey')).toHaveText('Continuar sem entrar');
  await expect(page.getByTestId('WelcomePageGovButton')).toHaveText('Entrar com gov.br');
  await expectAccessible(page);

  // Closing does not leave the page by itself: the dialog comes first, and the answer given there
  // leads to home.
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByTestId('WelcomePageModalKey')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Continuar mostrando' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});

test('a citizen signs in through the sandbox login page and is registered with the access token', async ({
  page,
}) => {
  await openApp(page);
  await signInAs(page, citizens.ana);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });

  // Both calls are refused without a valid access token: they prove the token is held and sent.
  await expect
    .poll(
      async () =>
        (
          await sandboxGet<RequesterRecord>(
            page,
            `/appointments/__control/requesters?cpf=${citizens.ana.cpf}`,
          )
        ).requester?.body.celular,
    )
    .toBe('(61) 99876-5432');
  // The count must be exactly one, so a second token registered for this citizen, by this sign-in
  // or by another test, fails here.
  await expect
    .poll(
      async () =>
        (
          await sandboxGet<{ tokens: string[] }>(
            page,
            `/documents/__control/push-tokens?cpf=${citizens.ana.cpf}`,
          )
        ).tokens.length,
    )
    .toBe(1);
});

test('a pending sign-on term is accepted on the consent page and the citizen stays signed in', async ({
  page,
}) => {
  // Makes the term pending again before sign-in. Once it has been accepted, as this test does
  // further down, a repeated run would go straight to `/home` and never reach the consent page.
  await sandboxPost(page, '/forms/__control/terms/reset', { cpf: citizens.bruno.cpf });
  await openApp(page);
  await signInAs(page, citizens.bruno);

  await expect(topRoute(page)).toHaveAttribute('data-route', '/ssoPage', { timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Uso dos seus dados' })).toBeVisible();
  // Given an array, `toHaveText` checks number and order as well as text: a seventh list item
  // anywhere on the page, or two swapped ones, fails.
  await expect(page.getByRole('listitem')).toHaveText([
    'Nome completo',
    'CPF',
    'Email',
    'Data de Nascimento',
    'Telefone',
    'Endereço',
  ]);
  await expectAccessible(page);

  await page.getByRole('button', { name: /aviso de privacidade/ }).click();
  await expect(page.getByRole('heading', { name: 'Termo de uso dos dados do acesso gov.br' })).toBeVisible();
  await expect(page.getByTestId('SsoPrivacyNoticeBody')).toContainText(
    'nosso portal (https://www.exemplo.gov.br/privacidade)',
  );
  await expectAccessible(page);
  // The accept button belongs to the consent page, so the notice has to be left first.
  await page.getByRole('button', { name: 'Voltar' }).click();

  await page.getByTestId('SsoPageAcceptButton').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
  // Read once, without polling: the acceptance has to be recorded by the time the home page shows.
  const terms = await sandboxGet<{ pending: number[] }>(
    page,
    `/forms/__control/terms?cpf=${citizens.bruno.cpf}`,
  );
  expect(terms.pending).toEqual([]);
  const sessions = await sandboxGet<{ active: number }>(
    page,
    `/govbr/__control/sessions?cpf=${citizens.bruno.cpf}`,
  );
  // Sessions are counted per citizen, not per browser, so the check asks for at least one rather
  // than an exact number.
  expect(sessions.active).toBeGreaterThan(0);
});

test('refusing the sign-on term signs the citizen out and ends the single sign-on session', async ({
  page,
}) => {
  await sandboxPost(page, '/forms/__control/terms/reset', { cpf: citizens.carla.cpf });
  await openApp(page);
  await signInAs(page, citizens.carla);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/ssoPage', { timeout: 15_000 });
  // Waits until the push token is registered. Without this, the final check for zero tokens could
  // pass simply because none had been stored yet.
  await expect
    .poll(
      async () =>
        (
          await sandboxGet<{ tokens: string[] }>(
            page,
            `/documents/__control/push-tokens?cpf=${citizens.carla.cpf}`,
          )
        ).tokens.length,
    )
    .toBe(1);

  // The first refusal is closed without confirming, which must leave the citizen on the consent
  // page. Only the second one below goes through.
  await page.getByTestId('SsoPageDenyButton').click();
  await expect(page.getByRole('heading', { name: 'Tem certeza de que não quer aceitar?' })).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('SsoRefusalCloseButton').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/ssoPage');

  await page.getByTestId('SsoPageDenyButton').click();
  // The wait starts before the click and is awaited after it; a popup opened during the click
  // would otherwise be missed.
  const endSession = page.waitForEvent('popup');
  await page.getByTestId('SsoRefusalConfirmButton').click();
  // Signed out before the provider's question is answered.
  const provider = await endSession;
  await expect(topRoute(page)).toHaveAttribute('data-route', '/welcome');
  await expect(page.getByTestId('WelcomePageGovButton')).toBeEnabled();
  await provider.getByRole('button', { name: 'Sair' }).click();
  await untilClosed(provider);
  // The provider's session ends only after its own question is answered in the popup, so this
  // count is polled once that window has closed.
  await expect
    .poll(
      async () =>
        (await sandboxGet<{ active: number }>(page, `/govbr/__control/sessions?cpf=${citizens.carla.cpf}`))
          .active,
    )
    .toBe(0);
  // Drops from the one token seen before the refusal to none, which shows that signing out removed
  // it.
  await expect
    .poll(
      async () =>
        (
          await sandboxGet<{ tokens: string[] }>(
            page,
            `/documents/__control/push-tokens?cpf=${citizens.carla.cpf}`,
          )
        ).tokens.length,
    )
    .toBe(0);
});

test('a push message delivered while the app is in the foreground is shown; a data-only one is not', async ({
  page,
}) => {
  // The citizen signs in on other devices in other tests too: the messages go to this device's token.
  const registered = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/cidadaos/notification_token'),
  );
  // The request wait above is already running, so a registration sent at any point of the sign-in
  // is caught. Its POST filter leaves out other calls to the same path, such as a deletion.
  await openApp(page);
  await signInAs(page, citizens.elisa);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
  const token = ((await registered).postDataJSON() as { fcm: string }).fcm;
  // Looks for this device's token among all of the citizen's tokens, whose number depends on other
  // sign-ins. Pushing before the server lists it could deliver nothing.
  await expect
    .poll(
      async () =>
        (
          await sandboxGet<{ tokens: string[] }>(
            page,
            `/documents/__control/push-tokens?cpf=${citizens.elisa.cpf}`,
          )
        ).tokens,
    )
    .toContain(token);

  // The data-only message goes first and must count as delivered. The single banner expected at
  // the end then proves that it arrived without being shown.
  const dataOnly = await sandboxPost<{ delivered: number }>(page, '/__control/push', {
    token,
    data: { destino: 'solicitacoes' },
  });
  expect(dataOnly.delivered).toBe(1);
  const shown = await sandboxPost<{ delivered: number }>(page, '/__control/push', {
    token,
    data: { destino: 'solicitacao', destino_id: '981', origem: 'formularios' },
    notification: {
      title: 'Solicitação atualizada',
      body: 'Sua solicitação 981 mudou de situação.',
      android: {},
    },
  });
  expect(shown.delivered).toBe(1);

  const banner = page.getByTestId('LocalNotificationBanner');
  // Two messages were delivered, yet one banner is allowed: a banner for the data-only message
  // would make it two.
  await expect(banner).toHaveCount(1);
  await expect(banner).toContainText('Solicitação atualizada');
  await expect(banner).toContainText('Sua solicitação 981 mudou de situação.');
  await expectAccessible(page);
});

test('an access token about to expire is refreshed before the next request', async ({ page }) => {
  // The code exchange of this sign-in hands out a token with one second to live.
  await sandboxPost(page, '/govbr/__control/access-token-lifetime', {
    cpf: citizens.fabio.cpf,
    seconds: 1,
    count: 1,
  });
  // Earlier runs may already have refreshed tokens for this citizen, so the test compares with
  // this starting value: 3 before needs at least 4 after.
  const before = await sandboxGet<{ refreshes: number }>(
    page,
    `/govbr/__control/sessions?cpf=${citizens.fabio.cpf}`,
  );
  await openApp(page);
  await signInAs(page, citizens.fabio);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });

  const after = await sandboxGet<{ refreshes: number }>(
    page,
    `/govbr/__control/sessions?cpf=${citizens.fabio.cpf}`,
  );
  expect(after.refreshes).toBeGreaterThan(before.refreshes);
  // The registration after sign-in went out with the refreshed token (the first had expired by then).
  await expect
    .poll(
      async () =>
        (
          await sandboxGet<RequesterRecord>(
            page,
            `/appointments/__control/requesters?cpf=${citizens.fabio.cpf}`,
          )
        ).requester?.body.numeroDocumento,
    )
    .toBe(citizens.fabio.cpf);
});
