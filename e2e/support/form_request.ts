import { expect, type Locator, type Page } from '@playwright/test';
import { skipHomeNote } from './home';
import { openApp, sandboxGet, signInAs, topRoute, type SampleCitizen } from './sign_on';

declare global {
  interface Window {
    __kivoNavigate?: (route: string, args?: unknown) => void;
    __kivoOpenRequest?: (idSolicitud: string, action: 'history' | 'evaluate') => Promise<boolean>;
  }
}

export interface SentRequests {
  requests: Array<{ numeroSolicitud: string; slug: string; estado: string; form: Record<string, unknown> }>;
  uploads: Array<{ id: number; name: string; contentType: string; size: number }>;
}

/** Signed in on the home page, with the first-visit note already seen. */
export async function signInForRequests(page: Page, citizen: SampleCitizen): Promise<void> {
  await skipHomeNote(page);
  await openApp(page);
  await signInAs(page, citizen);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
}

/** The correction of the citizen's returned request, started from its detail in the personal area: its documents step. */
export async function openReturnedRequestDocuments(page: Page): Promise<Locator> {
  await page.getByTestId('BottomNavigationButtonEnter').click();
  await page.getByRole('tab', { name: 'Solicitações' }).click();
  await page.getByTestId('ScheduleItem').filter({ hasText: 'Restituído' }).click();
  await page.getByTestId('FormDetail').getByRole('button', { name: 'Responder' }).click();
  const documents = topRoute(page);
  await expect(documents).toHaveAttribute('data-route', '/asyncServiceDocuments', { timeout: 20_000 });
  return documents;
}

/** The service's detail page, then its access button. */
export async function requestService(page: Page, serviceSlug: string, uid: number): Promise<void> {
  await page.evaluate((args) => window.__kivoNavigate?.('/service/view', args), { serviceSlug, uid });
  await expect(topRoute(page)).toHaveAttribute('data-route', '/service/view');
  await topRoute(page).getByTestId('ServicesHomeAccessButton').click();
}

/** The school enrolment form, for the citizen themself; gives the page on top (its overview). */
export async function openSchoolEnrolment(page: Page, citizen: SampleCitizen): Promise<Locator> {
  await signInForRequests(page, citizen);
  await requestService(page, 'matricula-na-rede-estadual-de-ensino', 30);
  return formOverviewForMyself(page);
}

/** After a form service's access button: the request for the citizen themself if asked; gives the overview. */
export async function formOverviewForMyself(page: Page): Promise<Locator> {
  const forWhom = page.getByRole('dialog', { name: 'Selecione para quem é esta solicitação' });
  const overview = topRoute(page);
  await expect(forWhom.or(overview.getByTestId('ExpandedPageComponent').first())).toBeVisible({
    timeout: 20_000,
  });
  if (await forWhom.isVisible()) await forWhom.getByText('Para mim').click();
  await expect(overview).toHaveAttribute('data-route', '/asyncServicesForm', { timeout: 20_000 });
  return overview;
}

/** A part of the open sheet. */
export function inOpenSheet(page: Page, testId: string): Locator {
  return page.locator('dialog[open]').getByTestId(testId);
}

export function sentRequestsOf(page: Page, cpf: string): Promise<SentRequests> {
  return sandboxGet<SentRequests>(page, `/forms/__control/requests?cpf=${cpf}`);
}

/** The last code e-mailed to the citizen. */
export async function lastCode(page: Page, cpf: string): Promise<string> {
  const outbox = await sandboxGet<{ codes: Array<{ code: string }> }>(
    page,
    `/forms/__control/code-outbox?cpf=${cpf}`,
  );
  const code = outbox.codes.at(-1)?.code;
  expect(code).toBeDefined();
  return code!;
}

/** An entry's answer in a sent form. */
export function answerOf(form: Record<string, unknown>, key: string): Record<string, unknown> | undefined {
  const pages = (form.paginas as Array<{ entradas?: Array<Record<string, unknown>> }>) ?? [];
  return pages.flatMap((item) => item.entradas ?? []).find((entry) => entry.chave_integracao === key);
}

export const samplePdf = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** Each page card of the form overview shows all it holds: the page scrolls, not the card. */
export async function expectCardsWhole(cards: Locator): Promise<void> {
  for (const card of await cards.all())
    await expect.poll(() => card.evaluate((element) => element.scrollHeight - element.clientHeight)).toBe(0);
}
