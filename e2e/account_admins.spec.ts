/*
 * Drives the administrators list in a browser against the sandbox: adding and removing someone,
 * what a plain administrator gets to see, a removal that fails after the page was left, and a role
 * check that answers late. Each test signs in from the welcome page as a sandbox citizen and goes
 * through the drawer. The last two tests first tie the page to a sandbox session named after the
 * test, then plant a delayed answer for that session, so the order session, fault, sign-in
 * matters.
 */
import { expect, test } from '@playwright/test';
import { openAdminDrawer as openDrawer, signInFromWelcome } from './support/admin';
import { expectAccessible } from './support/axe';
import { useSandboxSession } from './support/home';
import { citizens, sandboxUrl, topRoute } from './support/sign_on';

test('a super administrator adds an administrator (11 digits sent) and removes one', async ({ page }) => {
  // Filled by the listener with the body of each matching POST. Listening starts before the
  // sign-in, so the request cannot be missed, and the final comparison also proves that exactly
  // one was sent.
  const added: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/admin/admin'))
      added.push(request.postDataJSON());
  });
  await signInFromWelcome(page, citizens.otavio);
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Gerenciar administradores' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Gerenciar administradores' })).toBeVisible();
  const cards = page.getByTestId('AdminCard');
  // The starting count: it goes to four after the addition and back to three after the removal, so
  // the test leaves the list as long as it found it.
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('Igor Batista Moura');
  await expect(cards.first()).toContainText('468.135.792-82 • Administrador');
  await expectAccessible(page, '[data-route="/adminsList"]');

  await page.getByRole('button', { name: 'Adicionar administrador' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Novo administrador' })).toBeVisible();
  await page.getByRole('button', { name: 'Adicionar', exact: true }).click();
  // Submitting the empty form marks two fields, name and CPF. Filling in the name clears one mark,
  // which is why the count drops to one below.
  await expect(page.getByText('Campo Obrigatório')).toHaveCount(2);
  await expectAccessible(page, '[data-route="/addAdmin"]');
  await page.getByLabel('Nome completo').fill('Lucas Pereira Santos');
  await expect(page.getByText('Campo Obrigatório')).toHaveCount(1);
  // Typed key by key, as the field formats while it is being filled: it shows 031.862.659-40,
  // while the request body must carry the bare 11 digits.
  await page.getByLabel('CPF').pressSequentially('03186265940');
  await expect(page.getByLabel('CPF')).toHaveValue('031.862.659-40');
  await page.getByRole('button', { name: 'Adicionar', exact: true }).click();
  await expect(page.getByText('Administrador adicionado.')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/adminsList');
  await expect(cards).toHaveCount(4);
  // The e-mail was not filled in and is sent as null, not as an empty string.
  expect(added).toEqual([{ taxId: '03186265940', role: 'admin', name: 'Lucas Pereira Santos', email: null }]);

  await page.getByRole('button', { name: 'Remover Lucas Pereira Santos' }).click();
  const sheet = page.getByRole('dialog', { name: 'Remover este administrador?' });
  await expect(sheet).toContainText('031.862.659-40');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Sim, remover' }).click();
  await expect(page.getByText('Administrador removido.')).toBeVisible();
  await expect(cards).toHaveCount(3);
});

test('a plain administrator sees the layout entries but not the administrators list', async ({ page }) => {
  await signInFromWelcome(page, citizens.igor);
  const drawer = await openDrawer(page);
  await expect(drawer.getByRole('button', { name: 'Gerenciar aplicativo' })).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'Gerenciar administradores' })).toHaveCount(0);
  await drawer.getByRole('button', { name: 'Gerenciar totem' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Gerenciar totem' })).toBeVisible();
  await expectAccessible(page, '[data-route="/homeAdmin"]');

  // The drawer offers this user no button for the list, so the route is opened through the page's
  // navigation hook. Were the hook absent, the optional call would do nothing and the route check
  // below would fail.
  await page.evaluate(() =>
    (window as Window & { __kivoNavigate?: (route: string) => void }).__kivoNavigate?.('/adminsList'),
  );
  await expect(topRoute(page)).toHaveAttribute('data-route', '/adminsList');
  // The route itself opens; it is the page that refuses, with a heading in place of the list and
  // no administrator card.
  await expect(
    page.getByRole('heading', { level: 1, name: 'Acesso restrito a administradores.' }),
  ).toBeVisible();
  await expect(page.getByTestId('AdminCard')).toHaveCount(0);
  await expectAccessible(page, '[data-route="/adminsList"]');
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/homeAdmin');
});

test('a removal still running when the list is left shows its outcome nowhere else', async ({
  page,
}, testInfo) => {
  await useSandboxSession(page, testInfo.testId);
  // Holds the DELETE for 1.5 seconds and then answers 500, which leaves time to go back to the
  // home page while the removal is still running. No number of times is given, and the second
  // removal further down is refused by it too.
  await page.request.post(`${sandboxUrl}/__control/faults`, {
    data: { method: 'DELETE', path: '/admin/admin', status: 500, delayMs: 1500, session: testInfo.testId },
  });
  await signInFromWelcome(page, citizens.otavio);
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Gerenciar administradores' }).click();
  await page.getByRole('button', { name: 'Remover Igor Batista Moura' }).click();
  // The wait is set up before the click and awaited only after leaving the page; started later, it
  // could miss the answer.
  const answered = page.waitForResponse(
    (response) => response.request().method() === 'DELETE' && response.url().includes('/admin/admin?'),
  );
  await page
    .getByRole('dialog', { name: 'Remover este administrador?' })
    .getByRole('button', { name: 'Sim, remover' })
    .click();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  expect((await answered).status()).toBe(500);
  // The toast would follow the answer at once; the home page shows none (counted once: a retry
  // would only wait for a toast to go).
  await page.waitForTimeout(500);
  // Read after the answer plus half a second, when a toast would already be showing.
  expect(await page.getByText('Não foi possível remover o administrador.').count()).toBe(0);

  // Back in the drawer it came from; on the list itself the refusal is told.
  await drawer.getByRole('button', { name: 'Gerenciar administradores' }).click();
  await page.getByRole('button', { name: 'Remover Igor Batista Moura' }).click();
  await page
    .getByRole('dialog', { name: 'Remover este administrador?' })
    .getByRole('button', { name: 'Sim, remover' })
    .click();
  await expect(page.getByText('Não foi possível remover o administrador.')).toBeVisible();
  // A refused removal must leave the administrator's card in the list.
  await expect(page.getByTestId('AdminCard').filter({ hasText: 'Igor Batista Moura' })).toBeVisible();
  await expectAccessible(page, '[data-route="/adminsList"]');
});

test('the drawer opened before the role check answers gains the administrator entries when it does', async ({
  page,
}, testInfo) => {
  await useSandboxSession(page, testInfo.testId);
  // Delays the first role check by 8 seconds, enough to open the drawer before its answer.
  await page.request.post(`${sandboxUrl}/__control/faults`, {
    data: { method: 'GET', path: '/admin/adminRoles', delayMs: 8_000, times: 1, session: testInfo.testId },
  });
  await signInFromWelcome(page, citizens.otavio);
  await page.getByTestId('DrawerMenuButton').click();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect(drawer.getByRole('button', { name: 'Meus dados' })).toBeVisible();
  // Shows that the drawer was drawn without the role. Without this step the test could pass with
  // entries that were there from the start.
  await expect(drawer.getByRole('region', { name: 'Área de administrador' })).toHaveCount(0);
  // The 10-second limit has to outlast the 8-second delay. A list of texts also checks the number
  // of buttons and their order.
  await expect(drawer.getByRole('region', { name: 'Área de administrador' }).getByRole('button')).toHaveText(
    ['Gerenciar aplicativo', 'Gerenciar totem', 'Gerenciar administradores'],
    { timeout: 10_000 },
  );
  await expectAccessible(page);
});
