/*
 * Swaps the file the server returns for a chosen body and checks what the returned-document page
 * makes of it. Bodies that can't be opened must give a message and a way back to the documents,
 * while a good PDF under a general content type must still be drawn. The swap is set up before
 * sign-in, so it is in place when the first file box is clicked.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { openReturnedRequestDocuments, signInForRequests } from './support/form_request';
import { useSandboxSession } from './support/home';
import { pdfOfPages } from './support/pdf_pages';
import { citizens, topRoute } from './support/sign_on';

/**
 * Limits the accessibility check to the route on show, leaving out those kept hidden beneath it.
 */
const onTop = '[data-route]:not([hidden])';
const unreadable = 'Não foi possível abrir o documento. Ele pode estar danificado.';
/**
 * Serves twice: cut to its first 200 bytes as the truncated case, and complete in the last test.
 */
const whole = pdfOfPages(3);

// Each entry holds the test's name, the body, the content type and the text expected. Only the
// locked file has its own message; the other three share one.
for (const [name, body, contentType, said] of [
  ['a password-protected PDF', pdfOfPages(1, { locked: true }), 'application/pdf', 'protegido por senha'],
  [
    'a corrupt PDF',
    Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>\n%%EOF\n'),
    'application/pdf',
    unreadable,
  ],
  ['a truncated PDF', whole.subarray(0, 200), 'application/pdf', unreadable],
  [
    'an HTML page served as a PDF',
    Buffer.from('<!doctype html><p>Entre.</p>'),
    'application/pdf',
    unreadable,
  ],
] as const) {
  test(`${name} is told, with the way back`, async ({ page }, testInfo) => {
    test.setTimeout(90_000);
    await page.route('**/formulario/busca-arquivo*', async (route) => {
      // The request still goes to the server, and its status and headers are kept; just the body
      // and the content type are replaced.
      const response = await route.fetch();
      await route.fulfill({ response, body, contentType });
    });
    await useSandboxSession(page, testInfo.testId);
    await signInForRequests(page, citizens.julia);
    const documents = await openReturnedRequestDocuments(page);
    await documents.getByTestId('kivo_file_picker_box').nth(0).click();

    const returned = topRoute(page);
    // Matches a part of the message, so the short "protegido por senha" is enough.
    await expect(returned.getByTestId('ReturnedPdfError')).toContainText(said, { timeout: 15_000 });
    await expectAccessible(page, onTop);
    await returned.getByTestId('ReturnedDocumentCancel').click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/asyncServiceDocuments');
  });
}

test('a PDF sent as bare bytes is shown as a PDF', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  await page.route('**/formulario/busca-arquivo*', async (route) => {
    const response = await route.fetch();
    // The content type no longer says PDF, so the app can't rely on it to choose the viewer.
    await route.fulfill({ response, body: whole, contentType: 'application/octet-stream' });
  });
  await useSandboxSession(page, testInfo.testId);
  await signInForRequests(page, citizens.julia);
  const documents = await openReturnedRequestDocuments(page);
  await documents.getByTestId('kivo_file_picker_box').nth(0).click();
  const returned = topRoute(page);
  await expect(returned.getByRole('heading', { name: 'Documento em PDF' })).toBeVisible({ timeout: 15_000 });
  // The heading alone does not show that the file was read; the image of page 1 does.
  await expect(returned.getByRole('img', { name: 'Página 1' })).toBeVisible({ timeout: 15_000 });
});
