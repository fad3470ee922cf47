/*
 * Follows a citizen through the service catalogue: from a home category to its subcategories, to a
 * service page, and on to the flow or link behind its access button. Tests start either signed out
 * through continueWithoutSignIn or signed in through signInFromStart, and both end on the home
 * page, where openServiceFromHome must begin. After each step the route on top is checked, so that
 * later locators act on the new page. Outside links are answered by the tests themselves.
 */
import { expect, test, type Page } from '@playwright/test';
import { skipHomeNote } from './support/home';
import { citizens, openApp, sandboxGet, signInAs, topRoute } from './support/sign_on';
import { expectAccessible } from './support/axe';
import { saveScreenshot } from './support/screenshot';

declare global {
  // Optional because the app puts this function on the window itself; the tests only call it to
  // reach a page by its route.
  interface Window {
    __kivoNavigate?: (route: string, args?: unknown) => void;
  }
}

/**
 * The part of the sandbox's answer that the rating test reads back to see what was really sent.
 */
interface EvaluationRecord {
  evaluations: Array<{ avaliacao: number; comentario: string; servico: number }>;
}

/** Axe on the page on top (the pages beneath stay in the document, hidden). */

async function continueWithoutSignIn(page: Page): Promise<void> {
  // Must come before openApp, so that the home page comes up without its note.
  await skipHomeNote(page);
  await openApp(page);
  await page.getByTestId('WelcomePageWithoutLoginButtonTestKey').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
}

/** Signed-in steps wait a second before every request that carries the token: they get more time. */
async function signInFromStart(page: Page): Promise<void> {
  // Called inside a helper, this still sets the limit of the test that is running, so each test
  // that signs in this way gets 60 s.
  test.setTimeout(60_000);
  await skipHomeNote(page);
  await openApp(page);
  await signInAs(page, citizens.igor);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
}

/** From the home page: a category tile, then a service row of one of its subcategory cards. */
async function openServiceFromHome(page: Page, category: string, subcategory: string, service: string) {
  await page.getByTestId('HomeCategoriesRow').getByRole('button', { name: category }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/servicesFilter');
  // Finds the card by the heading inside it, so that a row with a similar name in another
  // subcategory is not picked up.
  const card = topRoute(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: subcategory }) });
  // Works only for services listed on the card itself. One that sits behind the "see all" button
  // has to be opened by hand, as the additional information test does.
  await card.getByTestId('ServiceRow').filter({ hasText: service }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/service/view');
  await expect(topRoute(page).getByRole('heading', { level: 1, name: service })).toBeVisible();
}

test('a category opens its subcategories, a subcategory all its services, and a service its page', async ({
  page,
}) => {
  await continueWithoutSignIn(page);
  await page.getByTestId('HomeCategoriesRow').getByRole('button', { name: 'Saúde' }).click();
  const category = topRoute(page);
  await expect(category).toHaveAttribute('data-route', '/servicesFilter');
  await expect(category.getByRole('heading', { level: 1 })).toHaveText('Carta de serviços para cidadão');
  await expect(category.getByTestId('CurrentCategory')).toHaveText('Saúde');
  // Given an array, toHaveText checks the number of headings and their order as well as their
  // words.
  await expect(category.getByRole('heading', { level: 2 })).toHaveText([
    'Atendimento',
    'Medicamentos',
    'Vacinação',
  ]);
  await expectAccessible(page, '[data-route]:not([hidden])');
  await saveScreenshot(page, 'category');

  await category.getByTestId('ChangeCategoryButton').click();
  const sheet = page.getByRole('dialog', { name: 'Selecione uma categoria' });
  // The pressed state shows that the sheet marks the category being viewed, not merely that it
  // offers it.
  await expect(sheet.getByRole('button', { name: 'Saúde', pressed: true })).toBeVisible();
  await expectAccessible(page, '[data-route]:not([hidden])');
  await saveScreenshot(page, 'category_sheet');
  // Names are matched in part, so other buttons may contain "Educação" too; first() keeps the
  // click from failing on several matches.
  await sheet.getByRole('button', { name: 'Educação' }).first().click();
  await expect(sheet).toBeHidden();
  // The same category page now shows the new choice: the sheet changes it in place and the route
  // is not expected to change.
  await expect(category.getByTestId('CurrentCategory')).toHaveText('Educação');
  await expect(category.getByRole('heading', { level: 2 })).toHaveText(['Matrícula', 'Diplomas', 'Bolsas']);

  const enrolment = category
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: 'Matrícula' }) });
  await enrolment.getByTestId('SubcategoryMoreServicesButton').click();
  const subcategory = topRoute(page);
  await expect(subcategory).toHaveAttribute('data-route', '/servicesSubcategoryFilter');
  await expect(subcategory.getByTestId('ServiceRow')).toHaveText([
    'Matrícula na rede estadual de ensino',
    'Transferência escolar entre escolas estaduais',
    'Boletim escolar on-line',
    'Atendimento pedagógico à família',
  ]);
  await expectAccessible(page, '[data-route]:not([hidden])');
  await saveScreenshot(page, 'subcategory');

  // Capitals on purpose: "TRANSF" has to find "Transferência", and the other three services have
  // to disappear.
  await subcategory.getByRole('searchbox').fill('TRANSF');
  await expect(subcategory.getByTestId('ServiceRow')).toHaveText([
    'Transferência escolar entre escolas estaduais',
  ]);
  await subcategory.getByRole('button', { name: 'Limpar busca' }).click();
  // Back to the four services listed above, so clearing the field lifts the filter.
  await expect(subcategory.getByTestId('ServiceRow')).toHaveCount(4);
  await subcategory.getByTestId('ServiceRow').filter({ hasText: 'Boletim escolar on-line' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/service/view');
  await expect(
    topRoute(page).getByRole('heading', { level: 1, name: 'Boletim escolar on-line' }),
  ).toBeVisible();
});

test('a service page shows its header, its three tabs and its rating', async ({ page }) => {
  await continueWithoutSignIn(page);
  await openServiceFromHome(page, 'Veículos e trânsito', 'Habilitação', 'Renovação da CNH');
  const detail = topRoute(page);
  await expect(detail.getByRole('tab')).toHaveText(['Sobre o serviço', 'Etapas', 'Informações adicionais']);
  await expect(detail.getByRole('heading', { level: 2, name: 'O que é?' })).toBeVisible();
  // There is no space after 4.4 because the check reads the raw text of the element, where the two
  // parts touch even if they are drawn apart.
  await expect(detail.getByTestId('ServiceRatingAverage')).toHaveText('4.4de 5.0');
  await expect(detail.getByRole('slider', { name: 'Sua nota para o serviço' })).toHaveAttribute(
    'aria-valuenow',
    '4.4',
  );
  await expect(detail.getByTestId('ServicesHomeAccessButton')).toHaveText('Acessar o serviço');
  await expectAccessible(page, '[data-route]:not([hidden])');
  await saveScreenshot(page, 'detail_about');

  await detail.getByRole('tab', { name: 'Etapas' }).click();
  await expect(detail.getByRole('tabpanel').getByRole('listitem')).toHaveCount(3);
  await expect(detail.getByRole('tabpanel')).toContainText('Escolha o local');
  await expectAccessible(page, '[data-route]:not([hidden])');
  await saveScreenshot(page, 'detail_steps');
  // The key goes to the focused element. The click on "Etapas" left the focus on that tab, so the
  // arrow moves to the third one.
  await page.keyboard.press('ArrowRight');
  await expect(detail.getByRole('tab', { name: 'Informações adicionais' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(detail.getByRole('tabpanel')).toHaveText(
    'Em caso de dúvidas, procure a central de atendimento do órgão responsável.',
  );

  // Signed out, the access button goes to the sign-in first.
  await detail.getByTestId('ServicesHomeAccessButton').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/welcome');
});

test('a signed-in citizen adds and removes a favourite and rates a service', async ({ page }) => {
  await signInFromStart(page);
  await openServiceFromHome(page, 'Documentos', 'Identidade', '2ª via do RG para emissão por perda');
  const detail = topRoute(page);

  // Other tests may share this citizen's favourites: whichever state it starts in, both changes are made.
  const toggle = detail.getByTestId('ServicesHomeFavoriteToggle');
  // Waits until one of the two labels is shown, because textContent() below reads only once and
  // could catch the button before its state is known.
  await expect(toggle).toHaveText(/^(Favoritar|Remover dos favoritos)$/);
  const labels = ['Favoritar', 'Remover dos favoritos'];
  // labels[0] is the starting label and labels[1] the one after a click. If the service is already
  // a favourite, the pair becomes "Remover dos favoritos", "Favoritar": the first click removes it
  // and the second adds it back. Either way the favourite ends as it began.
  if ((await toggle.textContent()) === labels[1]) labels.reverse();
  await toggle.click();
  await expect(toggle).toHaveText(labels[1]);
  await toggle.click();
  await expect(toggle).toHaveText(labels[0]);

  const stars = detail.getByRole('slider', { name: 'Sua nota para o serviço' });
  // boundingBox() gives the position at this moment, in window coordinates, so the slider has to
  // be in view before it is measured.
  await stars.scrollIntoViewIfNeeded();
  const box = (await stars.boundingBox())!;
  const y = box.y + box.height / 2;
  // Drags from 8 px to 170 px from the slider's left edge, with steps in between so that the page
  // receives real movement. The offsets are fixed pixels: if the stars change size, the drag may
  // end on another rating.
  await page.mouse.move(box.x + 8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 100, y, { steps: 4 });
  await page.mouse.move(box.x + 170, y, { steps: 4 });
  // Read while the button is still down, which shows that the value follows the drag and is 4
  // before it is released.
  await expect(stars).toHaveAttribute('aria-valuenow', '4');
  await page.mouse.up();

  const sheet = page.getByRole('dialog');
  const comment = sheet.getByRole('textbox', { name: 'Conte como foi sua experiência (opcional)' });
  await comment.fill('Atendimento rápido e claro.');
  // The comment typed above is 27 characters long, counting its spaces and the full stop.
  await expect(sheet.getByText('27/200')).toBeVisible();
  await expectAccessible(page, '[data-route]:not([hidden])');
  await saveScreenshot(page, 'rating_sheet');
  await sheet.getByTestId('ServiceRatingSendButton').click();

  await expect(page.getByTestId('dismissible_toast')).toContainText('Obrigado pela sua avaliação!');
  // The toast only shows what the app says; the sandbox's record shows that the rating, the
  // comment and the service number arrived.
  const sent = await sandboxGet<EvaluationRecord>(page, '/appointments/__control/evaluations');
  // Other evaluations may be in the record, so it is searched for one that matches instead of
  // being compared as a whole.
  expect(sent.evaluations).toContainEqual(
    expect.objectContaining({ servico: 2, avaliacao: 4, comentario: 'Atendimento rápido e claro.' }),
  );
});

test('the access button hands each kind of service to its flow', async ({ page }) => {
  await signInFromStart(page);

  await openServiceFromHome(page, 'Veículos e trânsito', 'Habilitação', 'Renovação da CNH');
  await topRoute(page).getByTestId('ServicesHomeAccessButton').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/serviceAppointment');
  // Back from the modality page with the phone's back button.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/service/view');
  // The page's own back button leads to the category page, where the next service can be opened
  // without starting again from home.
  await topRoute(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/servicesFilter');

  const card = topRoute(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: 'Habilitação' }) });
  await card.getByTestId('ServiceRow').filter({ hasText: '2ª via da CNH' }).click();
  await topRoute(page).getByTestId('ServicesHomeAccessButton').click();
  // The second service leads to a form instead of the appointment page, though both were opened
  // with the same button.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/asyncServicesForm');
});

test('an outside-link service opens its link in the browser', async ({ page, context }) => {
  const link = 'https://portal.estado.example/servicos/atestado-de-antecedentes-criminais';
  // Set on the context, not on the page, because the link opens in a new page and must be answered
  // there too. No request for it reaches the network.
  await context.route('https://portal.estado.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Portal</title>' }),
  );
  await continueWithoutSignIn(page);
  await openServiceFromHome(page, 'Documentos', 'Antecedentes', 'Atestado de antecedentes criminais');
  // Starts listening before the click; a page opened before the wait began would be missed.
  const opened = context.waitForEvent('page');
  await topRoute(page).getByTestId('ServicesHomeAccessButton').click();
  const browser = await opened;
  await browser.waitForURL(link);
  // The app itself stays on the service page while the link opens beside it.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/service/view');
});

test('the my-services page lists the digital services and opens their links', async ({ page, context }) => {
  await context.route('https://vacinacao.kivo.example.gov.br/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Vacinação</title>' }),
  );
  await continueWithoutSignIn(page);
  // If the app has not provided the function, the call does nothing and the route check below
  // fails.
  await page.evaluate(() => window.__kivoNavigate?.('/myServices'));
  const menu = topRoute(page);
  await expect(menu).toHaveAttribute('data-route', '/myServices');
  await expect(menu.getByTestId('MyServicesTitle')).toHaveText('Meus serviços');
  await expect(menu.getByTestId('MyServicesText')).toHaveText([
    'Detran digital',
    'Carteira Nacional de Vacinação',
    'Assinatura eletrônica',
  ]);
  await expectAccessible(page, '[data-route]:not([hidden])');
  await saveScreenshot(page, 'my_services');

  const opened = context.waitForEvent('page');
  // Opened with Enter here and by click below, so the entries are tried with both keyboard and
  // pointer.
  await menu.getByRole('button', { name: 'Carteira Nacional de Vacinação' }).press('Enter');
  await (await opened).waitForURL('https://vacinacao.kivo.example.gov.br/carteira');
  // Unlike the entry before it, this one opens a page inside the app, so no new browser page is
  // awaited.
  await menu.getByRole('button', { name: 'Detran digital' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/detran');
});

test('the additional information keeps the blank lines its authors wrote', async ({ page }) => {
  await continueWithoutSignIn(page);
  await page.getByTestId('HomeCategoriesRow').getByRole('button', { name: 'Documentos' }).click();
  const card = topRoute(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: 'Identidade' }) });
  await card.getByRole('button', { name: 'Ver todos os serviços' }).click();
  await topRoute(page)
    .getByTestId('ServiceRow')
    .filter({ hasText: 'Carteira de Identidade Nacional (CIN)' })
    .click();
  const detail = topRoute(page);
  await expect(
    detail.getByRole('heading', { level: 1, name: 'Carteira de Identidade Nacional (CIN)' }),
  ).toBeVisible();
  await detail.getByRole('tab', { name: 'Informações adicionais' }).click();
  // innerText keeps line breaks, while toHaveText would fold them into single spaces and miss a
  // lost blank line. It reads only once, so poll repeats it until the panel is filled.
  await expect
    .poll(() => detail.getByRole('tabpanel').innerText())
    .toBe(
      'Leve o documento de identidade anterior, se tiver.\n\nO atendimento é por ordem de chegada.\n\nA primeira via é gratuita.',
    );
});
