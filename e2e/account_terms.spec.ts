/*
 * Follows one pending term of use through its whole life: opened and refused, opened again and
 * accepted, then reopened as signed. The path runs from the privacy page to the list of terms and
 * on to the term's own page, and each decision must lead back to the list, where the kind of card
 * shows the outcome. The sandbox is reset for this citizen first, since the test ends with the
 * term accepted.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { skipHomeNote } from './support/home';
import { citizens, openApp, sandboxPost, signInAs, topRoute } from './support/sign_on';

// His only pending term is the digital-services one; his verification is approved.
const citizen = citizens.otavio;
const term = 'Termo de uso dos serviços digitais';

declare global {
  interface Window {
    __kivoNavigate?: (route: string, args?: unknown) => void;
  }
}

/**
 * Leaves the list of terms on top, going through the privacy page and checking its accessibility
 * on the way.
 */
async function openTerms(page: Page): Promise<void> {
  await page.evaluate(() => window.__kivoNavigate?.('/privacyPage'));
  await expect(page.getByRole('heading', { level: 1, name: 'Privacidade' })).toBeVisible();
  await expectAccessible(page, '[data-route="/privacyPage"]');
  // Exact: the home page's reminder of pending terms may still show its own button.
  await page.getByRole('button', { name: 'Termos de uso', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/termsOfAcceptancePage');
}

/**
 * Picks the card by the term's title, so other terms in the list do not affect the counts.
 */
const card = (page: Page, kind: 'PendingTermCard' | 'SignedTermCard') =>
  page.getByTestId(kind).filter({ hasText: term });

test('a pending term is refused (nothing sent), then accepted and listed as signed', async ({ page }) => {
  // Makes the term pending again; after an earlier run it would be listed as signed and the first
  // card would not be found.
  await sandboxPost(page, '/forms/__control/terms/reset', { cpf: citizen.cpf });
  await skipHomeNote(page);
  await openApp(page);
  await signInAs(page, citizen);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
  await openTerms(page);
  await expect(card(page, 'PendingTermCard')).toBeVisible();
  await expectAccessible(page, '[data-route="/termsOfAcceptancePage"]');

  await card(page, 'PendingTermCard').getByRole('button', { name: 'Ver termo' }).click();
  await expect(page.getByRole('heading', { level: 1, name: term })).toBeVisible();
  await expectAccessible(page, '[data-route="/dataUsePermission"]');
  await page.getByRole('button', { name: 'Não aceitar' }).click();
  const sheet = page.getByRole('dialog', { name: 'Tem certeza de que não quer aceitar?' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  // Going back in the sheet only closes it: the term stays open and undecided. Leaving takes the
  // explicit refusal below.
  await sheet.getByRole('button', { name: 'Voltar' }).click();
  await expect(sheet).toBeHidden();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/dataUsePermission');
  await page.getByRole('button', { name: 'Não aceitar' }).click();
  await sheet.getByRole('button', { name: 'Sim, não aceito' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/termsOfAcceptancePage');
  // Refusing does not settle the term, which stays pending and can be opened again.
  await expect(card(page, 'PendingTermCard')).toBeVisible();

  await card(page, 'PendingTermCard').getByRole('button', { name: 'Ver termo' }).click();
  await page.getByRole('button', { name: 'Aceitar e continuar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/termsOfAcceptancePage');
  // The acceptance date depends on the day of the run, so only its format is checked.
  await expect(card(page, 'SignedTermCard')).toContainText(/Aceito em \d{2}\/\d{2}\/\d{4}/);
  // The term must have moved from one group to the other, not appear in both.
  await expect(card(page, 'PendingTermCard')).toHaveCount(0);

  // A signed term opens with only a way back.
  await card(page, 'SignedTermCard').getByRole('button', { name: 'Ver termo' }).click();
  await expect(page.getByRole('button', { name: 'Aceitar e continuar' })).toHaveCount(0);
  // The term's own way back: the list's back button is still on screen while the term's page comes in.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/dataUsePermission');
  await page.locator('[data-route="/dataUsePermission"]').getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/termsOfAcceptancePage');
});
