/*
 * Checks that leaving a request never loses the citizen's work without a question. Both ways back,
 * the system's and the bar's arrow, are kept in one table and tried on the form overview and on
 * the documents step; answerQuestion replies to the sheet they raise. The last test leaves the
 * service page while a form is still loading and checks that the late answer opens nothing.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openSchoolEnrolment, requestService, samplePdf, signInForRequests } from './support/form_request';
import { clearFaults, setFault } from './support/faults';
import { useSandboxSession } from './support/home';
import { citizens, topRoute } from './support/sign_on';

// These tests send nothing: they share the repeated-group tests' citizen.
const citizen = citizens.fabio;
/**
 * Serves as the accessible name of the cancel sheet, so the tests find the dialog by its full
 * wording.
 */
const question = 'Deseja mesmo cancelar? Os dados preenchidos serão perdidos.';

/**
 * The order counts: the documents test takes ways[1], the arrow, for its final exit.
 */
const ways = [
  { name: 'the system back', press: (page: Page) => page.goBack() },
  {
    name: 'the bar’s back arrow',
    press: (page: Page) => topRoute(page).getByRole('button', { name: 'Voltar' }).click(),
  },
];

/** The cancel sheet's question, answered: stay (and everything stays) or leave. */
async function answerQuestion(page: Page, leave: boolean): Promise<void> {
  // Confirms only that the sheet appeared and closed. Where the citizen ends up is left to the
  // caller, which checks the route after each answer.
  const sheet = page.getByRole('dialog', { name: question });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: leave ? 'Sim, cancelar' : 'Continuar preenchendo' }).click();
  await expect(sheet).toBeHidden();
}

for (const way of ways) {
  test(`the form overview: ${way.name} asks before typed answers are lost, and leaves at once when none are`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    let overview = await openSchoolEnrolment(page, citizen);
    // Nothing has been typed yet, so this press must go back to the service page without the
    // sheet.
    await way.press(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/service/view');
    await expect(page.getByRole('dialog', { name: question })).toHaveCount(0);

    // Opens the form a second time, now to be filled in.
    await topRoute(page).getByTestId('ServicesHomeAccessButton').click();
    await expect(overview).toHaveAttribute('data-route', '/asyncServicesForm', { timeout: 20_000 });
    overview = topRoute(page);
    const name = overview.getByLabel('Nome do responsável*');
    await name.fill('Fábio Antunes');
    await expectAccessible(page, '[data-route]:not([hidden])');
    await way.press(page);
    await answerQuestion(page, false);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/asyncServicesForm');
    await expect(name).toHaveValue('Fábio Antunes');

    // Asks again after a first refusal: having chosen to stay must not switch the question off for
    // the next press.
    await way.press(page);
    await answerQuestion(page, true);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/service/view');
    // The history follows: one more back leaves the service page too.
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  });
}

/** The proof of address of the documents step, attached as a PDF. */
async function attachProofOfAddress(page: Page, documents: Locator): Promise<void> {
  // The second picker box of the step, counted from zero, is the one for the proof of address.
  const picker = documents.getByTestId('kivo_file_picker_box').nth(1);
  await picker.click();
  await page.getByTestId('source_file').click();
  // Started before the click that opens the chooser, so the event cannot be missed. The file
  // itself comes from memory, not from disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('instruction_continue').click();
  await (await chooser).setFiles({ name: 'comprovante.pdf', mimeType: 'application/pdf', buffer: samplePdf });
  await expect(picker).toContainText('comprovante.pdf', { timeout: 15_000 });
}

test('the documents step: the system back and the arrow ask before an attached file is lost', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInForRequests(page, citizen);
  await requestService(page, 'carteira-da-pessoa-idosa', 67);
  const forWhom = page.getByRole('dialog', { name: 'Selecione para quem é esta solicitação' });
  await forWhom.getByText('Para mim').click();
  const documents = topRoute(page);
  await expect(documents).toHaveAttribute('data-route', '/asyncServiceDocuments', { timeout: 15_000 });
  await attachProofOfAddress(page, documents);
  await expectAccessible(page, '[data-route]:not([hidden])');

  // Both ways are refused in turn on the same page, so the file has to survive two questions
  // before the last press really leaves.
  for (const way of ways) {
    await way.press(page);
    await answerQuestion(page, false);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/asyncServiceDocuments');
    await expect(documents.getByTestId('kivo_file_picker_box').nth(1)).toContainText('comprovante.pdf');
  }
  await ways[1].press(page);
  await answerQuestion(page, true);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/service/view');
});

test('the service page left while its access is still loading: the form it was loading does not open', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  await useSandboxSession(page, testInfo.testId);
  await signInForRequests(page, citizen);
  // Holds back one answer of the form search for two seconds, which makes room to leave while it
  // is pending.
  await setFault(page, testInfo, {
    method: 'POST',
    path: '/forms/formulario/busca',
    delayMs: 2_000,
    times: 1,
  });
  // Listening starts before the service is requested. Awaiting it afterwards makes sure the search
  // is really under way when goBack is pressed; leaving earlier would test nothing.
  const formAsked = page.waitForRequest((request) => request.url().includes('/forms/formulario/busca'));
  await requestService(page, 'matricula-na-rede-estadual-de-ensino', 30);
  await formAsked;
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  // Past the slow answer and the form's own load: still home, and nothing was opened above it.
  await page.waitForTimeout(4_000);
  // The pause of 4 seconds outlasts the 2 second delay and leaves about 2 more for a form to open
  // by mistake.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  // Searches the whole document and not just the top route, so a form opened out of sight would be
  // found as well.
  await expect(page.locator('[data-route="/asyncServicesForm"]')).toHaveCount(0);
  await clearFaults(page, testInfo);
});
