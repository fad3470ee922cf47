/*
 * Takes citizens without an approved verification through both ways of proving who they are,
 * Veriff and 4i. signInUnverified ends on the invitation that the home page's gate opens; from
 * there each test accepts the terms and works the capture inside an iframe. What the page shows is
 * checked against the record the sandbox keeps, read by recordOf. Verdict, vendor and location are
 * prepared before the step that uses them. The last test feeds the terms page markup that it must
 * strip.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expectAccessible } from './support/axe';
import { skipHomeNote, useSandboxSession } from './support/home';
import {
  citizens,
  openApp,
  sandboxPost,
  sandboxUrl,
  signInAs,
  topRoute,
  type SampleCitizen,
} from './support/sign_on';

const screen = '[data-route]:not([hidden])';
/**
 * Resolved against this spec's own location, not the working directory. The terms test needs the
 * full faceId settings from here, because it changes a single value among them.
 */
const remoteConfigFixture = JSON.parse(
  readFileSync(new URL('../sandbox/fixtures/remote_config/parameters.json', import.meta.url), 'utf8'),
) as { parameters: Record<string, unknown> };

/**
 * The sandbox's record of one verification. In these tests Veriff's flow shows the status waiting
 * before the capture, while 4i leaves status null and is known by its id.
 */
interface VerificationRecord {
  status: string | null;
  id: string | null;
  geolocation: { latitude: number; longitude: number } | null;
}

/** Signs in a citizen without an approved verification: the home page's gate opens the invitation. */
async function signInUnverified(page: Page, citizen: SampleCitizen): Promise<void> {
  // The order matters: the home note is dealt with before the app opens. The long wait at the end
  // covers the sign-in and the gate's own redirect.
  await skipHomeNote(page);
  await openApp(page);
  await signInAs(page, citizen);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/faceIdHomePage', { timeout: 20_000 });
}

/** Location granted, at the given place. */
async function grantLocation(context: BrowserContext, latitude = -15.79, longitude = -47.88): Promise<void> {
  // Permission and position are separate settings: the position alone would not let the page read
  // it. The default place is also the one the Veriff test expects to find in the record.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude, longitude });
}

/**
 * Looks the record up by cpf alone, with no session, so it belongs to the citizen and not to the
 * test. The result is undefined when the answer has no record, which the tests use to prove that
 * nothing was started.
 */
async function recordOf(page: Page, cpf: string): Promise<VerificationRecord | undefined> {
  const answer = await page.request.get(`${sandboxUrl}/documents/__control/verification?cpf=${cpf}`);
  return ((await answer.json()) as { record?: VerificationRecord }).record;
}

test('a citizen verifies with Veriff: terms, location, the capture, the wait and the approval', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await grantLocation(context);
  // Decides in advance how the sandbox will judge this citizen's capture, so it has to be set
  // before the capture is finished.
  await sandboxPost(page, '/veriff/__control/verdict', { cpf: citizens.wagner.cpf, verdict: 'approved' });
  await signInUnverified(page, citizens.wagner);
  // topRoute gives a locator, and a locator is looked up again at every use. A name such as
  // invitation or terms therefore means whatever route is on top at that moment, not the page that
  // was there when it was assigned.
  const invitation = topRoute(page);
  await expect(invitation.getByRole('heading', { name: 'Vamos confirmar que é você' })).toBeVisible();
  await expectAccessible(page, screen);

  await invitation.getByTestId('FaceIdHomePageContinueButton').click();
  const terms = topRoute(page);
  await expect(terms).toHaveAttribute('data-route', '/faceIdTerms');
  await expect(terms.getByTestId('FaceIdTermsHtml')).toContainText('confirmar sua identidade');
  await expectAccessible(page, screen);
  await terms.getByTestId('FaceIdTermsContinueButton').click();

  const frame = page.frameLocator('#veriffFrame');
  await expect(frame.getByRole('heading', { name: 'Verificação de identidade' })).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page);
  // The waiting record went out with the position before the capture.
  await expect.poll(async () => (await recordOf(page, citizens.wagner.cpf))?.status).toBe('waiting');
  // These are grantLocation's default values, so the position went from the browser to the record
  // unchanged.
  expect((await recordOf(page, citizens.wagner.cpf))?.geolocation).toEqual({
    latitude: -15.79,
    longitude: -47.88,
  });
  await frame.getByRole('button', { name: 'Concluir verificação' }).click();

  // Until the verdict arrives the terms route shows the loading state, and the app bar is taken
  // away with it.
  await expect(terms.getByTestId('FaceIdLoading')).toBeVisible();
  await expect(terms.getByTestId('HomeAppBar')).toHaveCount(0);
  await expectAccessible(page, screen);
  const result = topRoute(page);
  await expect(result).toHaveAttribute('data-route', '/faceIdWebhookPage', { timeout: 20_000 });
  await expect(result.getByRole('heading', { name: 'Identidade confirmada' })).toBeVisible();
  await expectAccessible(page, screen);
  await result.getByTestId('FaceIdWebhookStatusMainButton').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  // Approved now: the home page's gate lets the citizen stay.
  await page.waitForTimeout(1_500);
  // The pause above gives the gate time to act. Checked at once, /home would pass even if the
  // invitation were about to open again.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});

test('a declined Veriff verification is tried again and then approved', async ({ page, context }) => {
  test.setTimeout(120_000);
  await grantLocation(context);
  // The first capture is to fail. The same setting is changed to approved further down, between
  // the two attempts.
  await sandboxPost(page, '/veriff/__control/verdict', { cpf: citizens.xenia.cpf, verdict: 'declined' });
  await signInUnverified(page, citizens.xenia);
  await topRoute(page).getByTestId('FaceIdHomePageContinueButton').click();
  await topRoute(page).getByTestId('FaceIdTermsContinueButton').click();
  await page.frameLocator('#veriffFrame').getByRole('button', { name: 'Concluir verificação' }).click();

  // Built on the top route and the status page's test id, so it finds nothing until that page is
  // up; the wait for data-status covers the time the verdict takes.
  const declined = topRoute(page).getByTestId('FaceIdWebhookStatusPage');
  await expect(declined).toHaveAttribute('data-status', 'declined', { timeout: 20_000 });
  await expect(declined.getByText('Fique em um lugar bem iluminado')).toBeVisible();
  await expectAccessible(page, screen);

  // Must come before the retry button: the second capture would otherwise still be judged with the
  // declined verdict.
  await sandboxPost(page, '/veriff/__control/verdict', { cpf: citizens.xenia.cpf, verdict: 'approved' });
  // On a declined result the main button leads back to the terms, not home, and the capture starts
  // again from there.
  await declined.getByTestId('FaceIdWebhookStatusMainButton').click();
  const terms = topRoute(page);
  await expect(terms).toHaveAttribute('data-route', '/faceIdTerms');
  await expect(terms.getByRole('heading', { name: 'Termos da verificação' })).toBeVisible();
  await terms.getByTestId('FaceIdTermsContinueButton').click();
  await page.frameLocator('#veriffFrame').getByRole('button', { name: 'Concluir verificação' }).click();
  await expect(topRoute(page).getByTestId('FaceIdWebhookStatusPage')).toHaveAttribute(
    'data-status',
    'approved',
    {
      timeout: 20_000,
    },
  );
});

test('a canceled capture shows its message and the terms again; cancelling there keeps the citizen home', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await grantLocation(context);
  await signInUnverified(page, citizens.amanda);
  await topRoute(page).getByTestId('FaceIdHomePageContinueButton').click();
  const terms = topRoute(page);
  await terms.getByTestId('FaceIdTermsContinueButton').click();
  await page.frameLocator('#veriffFrame').getByRole('button', { name: 'Cancelar verificação' }).click();
  await expect(page.getByText('Processo cancelado')).toBeVisible();
  // The frame has to be gone from the document, not just hidden, and the terms must be ready for
  // another attempt.
  await expect(page.locator('#veriffFrame')).toHaveCount(0);
  await expect(terms.getByTestId('FaceIdTermsContinueButton')).toBeVisible();

  await terms.getByTestId('FaceIdTermsCancelButton').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  // Declined for this run: going back to the start tab does not ask again.
  await page.getByTestId('BottomNavigationButtonNotification').click();
  await page.getByTestId('BottomNavigationButtonInitial').click();
  await page.waitForTimeout(1_500);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});

test('a refused location is asked once, then the warning shows and nothing starts', async ({ page }) => {
  test.setTimeout(60_000);
  // Unlike the other captures there is no grantLocation here, so the context holds no permission
  // and the page's request for a position is refused.
  await signInUnverified(page, citizens.zeca);
  await topRoute(page).getByTestId('FaceIdHomePageContinueButton').click();
  const terms = topRoute(page);
  await terms.getByTestId('FaceIdTermsContinueButton').click();
  await expect(
    page.getByText('Sem acesso à localização não é possível verificar sua identidade.', { exact: false }),
  ).toBeVisible();
  await expectAccessible(page);
  await expect(page.locator('#veriffFrame')).toHaveCount(0);
  await expect(terms.getByTestId('FaceIdTermsContinueButton')).toBeVisible();
  // The Veriff flow sends its waiting record with the position before the capture. No record at
  // all shows that the refusal stopped it before that step.
  expect(await recordOf(page, citizens.zeca.cpf)).toBeUndefined();
});

/** Signs in an unverified citizen with the sandbox's 4i in place of Veriff, for the test's session (already in use) only. */
async function signInWithFourI(
  page: Page,
  context: BrowserContext,
  session: string,
  citizen: SampleCitizen,
  place: [number, number] = [-15.79, -47.88],
): Promise<void> {
  // Spreads the pair into latitude and longitude, in that order.
  await grantLocation(context, ...place);
  // Has to come before signInUnverified, which opens the app: the vendor is part of the remote
  // configuration, and this switch applies to the given session.
  await sandboxPost(page, '/remote-config/__control/face-id-vendor', { session, use: 'fouri' });
  await signInUnverified(page, citizen);
}

test('a citizen enrols with 4i: instructions, the capture page, the success page', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(90_000);
  await useSandboxSession(page, testInfo.testId);
  // A place other than the default, so the record checked at the end can only match if it carries
  // this test's own position.
  await signInWithFourI(page, context, testInfo.testId, citizens.bianca, [-16.68, -49.26]);
  await topRoute(page).getByTestId('FaceIdHomePageContinueButton').click();
  // The 4i terms have a text of their own; the Veriff test looks for a different phrase on the
  // same route.
  await expect(topRoute(page).getByTestId('FaceIdTermsHtml')).toContainText('foto do seu rosto');
  await topRoute(page).getByTestId('FaceIdTermsContinueButton').click();

  const start = topRoute(page);
  await expect(start).toHaveAttribute('data-route', '/fourIHomePage');
  await expect(start.getByTestId('FourIHomePageEntry')).toBeVisible();
  await expectAccessible(page, screen);
  await start.getByTestId('FourIHomePageEntry').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/fourIinstructions');
  await expectAccessible(page, screen);
  await topRoute(page).getByTestId('FourIInstructionsButton').click();

  await expect(topRoute(page)).toHaveAttribute('data-route', '/fourI');
  // The 4i frame has no id to look for as Veriff's has, so it is found through the element that
  // hosts it.
  const capture = page.frameLocator('[data-testid="FourICaptureHost"] iframe');
  await expect(capture.getByRole('heading', { name: 'Captura de identidade' })).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page);
  await capture.getByRole('button', { name: 'Concluir captura' }).click();

  await expect(page.getByText('Onboarding realizado com sucesso')).toBeVisible();
  const success = topRoute(page);
  await expect(success).toHaveAttribute('data-route', '/fourIsuccessPage');
  await expectAccessible(page, screen);
  const record = await recordOf(page, citizens.bianca.cpf);
  // The whole record is compared: status must be present and null, since toEqual does not take a
  // missing field for null. The id may be anything that begins with tx-.
  expect(record).toEqual({
    status: null,
    id: expect.stringMatching(/^tx-/) as unknown,
    geolocation: { latitude: -16.68, longitude: -49.26 },
  });
  await success.getByTestId('FourISuccessContinueButton').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});

test('a 4i capture without success shows the error and returns to the 4i start', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(90_000);
  await useSandboxSession(page, testInfo.testId);
  await signInWithFourI(page, context, testInfo.testId, citizens.caio);
  await topRoute(page).getByTestId('FaceIdHomePageContinueButton').click();
  await topRoute(page).getByTestId('FaceIdTermsContinueButton').click();
  await topRoute(page).getByTestId('FourIHomePageEntry').click();
  await topRoute(page).getByTestId('FourIInstructionsButton').click();
  const capture = page.frameLocator('[data-testid="FourICaptureHost"] iframe');
  // The sandbox's capture page can also end without success. The citizen then lands on the 4i
  // start, not on the terms or the success page.
  await capture.getByRole('button', { name: 'Falhar captura' }).click();
  await expect(page.getByText('Falha ao realizar onboarding')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/fourIHomePage');
  // A failed capture leaves no record, so the citizen still counts as not enrolled.
  expect(await recordOf(page, citizens.caio.cpf)).toBeUndefined();
});

test('a citizen enrolled with 4i is asked again and authenticates, named by the 4i identifier', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(120_000);
  await useSandboxSession(page, testInfo.testId);
  await signInWithFourI(page, context, testInfo.testId, citizens.breno);
  await topRoute(page).getByTestId('FaceIdHomePageContinueButton').click();
  await topRoute(page).getByTestId('FaceIdTermsContinueButton').click();
  // The entry's label shows which action the app has chosen: enrolment here, and confirming the
  // identity on the second round, once 4i knows the citizen.
  await expect(topRoute(page).getByTestId('FourIHomePageEntry')).toHaveText('Cadastrar minha biometria');
  await topRoute(page).getByTestId('FourIHomePageEntry').click();
  await topRoute(page).getByTestId('FourIInstructionsButton').click();
  // Used for both captures. The frame is looked up at each use, so the second round finds the new
  // one without another locator.
  const capture = page.frameLocator('[data-testid="FourICaptureHost"] iframe');
  await capture.getByRole('button', { name: 'Concluir captura' }).click();
  await topRoute(page).getByTestId('FourISuccessContinueButton').click();

  // A record without a verdict is no approval: the home page asks again, and 4i now authenticates.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/faceIdHomePage', { timeout: 20_000 });
  await topRoute(page).getByTestId('FaceIdHomePageContinueButton').click();
  await topRoute(page).getByTestId('FaceIdTermsContinueButton').click();
  const start = topRoute(page);
  await expect(start.getByTestId('FourIHomePageEntry')).toHaveText('Confirmar minha identidade');
  await expectAccessible(page, screen);
  await start.getByTestId('FourIHomePageEntry').click();
  // Authentication goes straight from the start to the capture; the instructions page belongs to
  // the enrolment only in this walk.
  await expect(topRoute(page)).toHaveAttribute('data-route', '/fourI');
  // The sandbox's capture page opens an authentication only for the citizen its data call named.
  await capture.getByRole('button', { name: 'Concluir captura' }).click();
  await expect(page.getByText('Autenticação realizado com sucesso')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/fourIsuccessPage');
  // Even a successful authentication sets no verdict. The check also fails when there is no
  // record, because undefined is not null.
  expect((await recordOf(page, citizens.breno.cpf))?.status).toBeNull();
});

test('the terms keep only their text markup: no form, field, button, frame or style from the server', async ({
  page,
}, testInfo) => {
  const faceId = (remoteConfigFixture.parameters as { faceId: { veriff: Record<string, unknown> } }).faceId;
  // Each piece tests one kind of markup: a form with a field and a button, a frame, a style sheet
  // and an inline style. The two paragraphs around them must survive with their text.
  const hostileTerms =
    '<p>Leia com atenção.</p><form action="https://x.test"><input name="cpf"><button>Enviar CPF</button></form>' +
    '<iframe src="https://x.test"></iframe><style>p{display:none}</style><p style="color:red">Fim dos termos.</p>';
  await useSandboxSession(page, testInfo.testId);
  // Spreading faceId and then its veriff part keeps the fixture's other settings, so only the
  // terms differ from the usual configuration. It is posted before sign-in, as the app is opened
  // there.
  const override = await page.request.post(`${sandboxUrl}/remote-config/__control/overrides`, {
    data: {
      session: testInfo.testId,
      parameters: { faceId: { ...faceId, veriff: { ...faceId.veriff, terms: hostileTerms } } },
    },
  });
  expect(override.ok()).toBe(true);
  await signInUnverified(page, citizens.amanda);
  await topRoute(page).getByTestId('FaceIdHomePageContinueButton').click();
  const terms = topRoute(page).getByTestId('FaceIdTermsHtml');
  await expect(terms).toContainText('Leia com atenção.');
  await expect(terms).toContainText('Fim dos termos.');
  // The [style] part catches the last paragraph's colour: the paragraph stays, its attribute goes.
  await expect(terms.locator('form, input, button, iframe, style, [style]')).toHaveCount(0);
  await expectAccessible(page, screen);
  await page.request.delete(`${sandboxUrl}/remote-config/__control/overrides?session=${testInfo.testId}`);
});
