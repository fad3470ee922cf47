/*
 * Sends a file in a company-opening request and checks what the picker shows when the upload goes
 * wrong. Each test opens the documents step, provokes one failure, then sends again through the
 * same picker to prove that a failed upload does not block the next one. The failure comes either
 * from the file's name or from a fault set on the upload route.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { clearFaults, setFault } from './support/faults';
import { requestService, samplePdf, signInForRequests } from './support/form_request';
import { useSandboxSession } from './support/home';
import { citizens, topRoute } from './support/sign_on';

const onTop = '[data-route]:not([hidden])';

// Runs after a failed test too, so a fault is lifted even when the test stopped before its own
// clearFaults.
test.afterEach(async ({ page }, testInfo) => clearFaults(page, testInfo));

async function openDocumentsStep(page: Page) {
  await signInForRequests(page, citizens.xavier);
  // 123 is the catalogue id of this slug: 122 services come before it in the topics list.
  await requestService(page, 'abertura-de-empresa', 123);
  const documents = topRoute(page);
  await expect(documents).toHaveAttribute('data-route', '/asyncServiceDocuments', { timeout: 20_000 });
  return documents.getByTestId('kivo_file_picker_box').first();
}

/**
 * The bytes and the MIME type are the same on each call, so 'contrato.txt' and 'contrato.pdf'
 * differ in name alone.
 */
async function sendFile(page: Page, picker: Locator, name: string) {
  await picker.click();
  await page.getByTestId('source_file').click();
  // The wait starts before the click that opens the chooser, since an event fired before anyone
  // listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('instruction_continue').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: samplePdf });
}

test('a file the back end refuses shows the back end’s reason', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  await useSandboxSession(page, testInfo.testId);
  const picker = await openDocumentsStep(page);
  await sendFile(page, picker, 'contrato.txt');
  await expect(picker).toContainText('Envie um arquivo PDF, JPEG, JPG ou PNG.', { timeout: 15_000 });
  await expect(picker).not.toContainText('Não foi possível enviar o arquivo.');
  // The second send must also remove the earlier reason, not only add the file name.
  await sendFile(page, picker, 'contrato.pdf');
  await expect(picker).toContainText('contrato.pdf', { timeout: 15_000 });
  await expect(picker).not.toContainText('Envie um arquivo PDF');
});

// Each fault is spread into the setFault call. The dropped request carries no status because no
// answer is sent.
for (const [name, fault] of [
  ['answered 200 without a body', { status: 200, body: 'empty' }],
  ["answered 200 with a portal's page", { status: 200, body: 'html' }],
  ['answered 200 with a JSON that names no stored file', { status: 200, body: 'object' }],
  ['that gets no answer', { drop: true }],
  ["answered 200 past any back end's size", { status: 200, body: 'oversized' }],
] as const) {
  test(`an upload ${name} says it failed, and the next try sends the file`, async ({ page }, testInfo) => {
    test.setTimeout(90_000);
    await useSandboxSession(page, testInfo.testId);
    const picker = await openDocumentsStep(page);
    const sendOnce = () => sendFile(page, picker, 'contrato.pdf');

    await setFault(page, testInfo, {
      method: 'POST',
      path: '/forms/formulario/enviar-arquivo',
      ...fault,
    });
    await sendOnce();
    await expect(picker).toContainText('Não foi possível enviar o arquivo. Tente de novo.', {
      timeout: 15_000,
    });
    await expectAccessible(page, onTop);

    // The browser may send a dropped request again on a fresh connection: the fault holds until lifted.
    await clearFaults(page, testInfo);
    await sendOnce();
    await expect(picker).toContainText('contrato.pdf', { timeout: 15_000 });
    await expect(picker).not.toContainText('Não foi possível enviar o arquivo.');
  });
}
