/*
 * Drives the "Meus dados" form in a browser against the sandbox back end, from loading through
 * editing, validation and saving to leaving the page. Tests sign in as a sample citizen, reach the
 * form through the home drawer or a push, and read fields through the route on top, so pages kept
 * beneath do not interfere. Faults and remote-configuration overrides are stored in the sandbox
 * under the test's id, which the page has to adopt before signing in. Expectations on the page
 * retry until they hold, while counts of recorded requests are read once and therefore follow a
 * visible result.
 */
import { expect, test, type Page } from '@playwright/test';
import { signInFromWelcome } from './support/admin';
import { expectAccessible } from './support/axe';
import { useSandboxSession } from './support/home';
import { citizens, sandboxPost, sandboxUrl, topRoute } from './support/sign_on';

/**
 * Limits the accessibility checks to the form's own route, and also serves to prove that the form
 * is absent after a failed load.
 */
const onTop = '[data-route="/userInfo"]';

/**
 * Starts from a page that shows the drawer button, with the drawer closed. Waiting for both the
 * route and its heading means that callers can look up fields at once without hitting the page
 * beneath.
 */
async function openUserData(page: Page) {
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Meus dados' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/userInfo');
  await expect(page.getByRole('heading', { level: 1, name: 'Meus dados' })).toBeVisible();
}

/**
 * Returns a lazy locator, so the top route and the field are looked up again at each use. The
 * exact match keeps a label from also finding longer ones that contain it, and the asterisk is
 * part of the label text.
 */
const field = (page: Page, label: string) =>
  topRoute(page).getByRole('textbox', { name: label, exact: true });

test('the address fills from the postal code, a required entry blocks the save, and the data are saved', async ({
  page,
}) => {
  // Collects the body of each form POST as it is sent, whatever the answer. The listener is
  // attached before sign-in, so no save can slip past the counts below.
  const saved: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/dados-complementares'))
      saved.push(request.postDataJSON());
  });
  await signInFromWelcome(page, citizens.lucas);
  await openUserData(page);
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'Endereço',
    'Contato',
    'Outras informações',
  ]);
  await expectAccessible(page, onTop);
  // Lucas's complementary data come with the form: his one record, as the documents back end has it.
  await expect(field(page, 'Cidade*')).toHaveValue('Vale Verde');
  await expect(field(page, 'Celular*')).toHaveValue('(61) 98100-2011');
  await expect(field(page, 'Data de nascimento*')).toHaveValue('11/06/1985');

  // An unknown code is said under its field and fills nothing: what was typed stays.
  await field(page, 'Logradouro*').fill('Rua que eu digitei');
  // Typed key by key, as a person would, so the field's mask runs on the way: 29999999 becomes
  // 29.999-999.
  await field(page, 'CEP*').pressSequentially('29999999');
  await expect(field(page, 'CEP*')).toHaveValue('29.999-999');
  await expect(field(page, 'CEP*')).toHaveAccessibleDescription('CEP não encontrado.');
  await expect(field(page, 'Logradouro*')).toHaveValue('Rua que eu digitei');
  await expect(field(page, 'Cidade*')).toHaveValue('Vale Verde');
  await expectAccessible(page, onTop);

  // Emptied first because pressSequentially adds to what the field holds instead of replacing it.
  await field(page, 'CEP*').fill('');
  await field(page, 'CEP*').pressSequentially('29050100');
  await expect(field(page, 'Logradouro*')).toHaveValue('Rua das Acácias Azuis');
  await expect(field(page, 'Bairro*')).toHaveValue('Jardim das Garças');
  await expect(field(page, 'Complemento')).toHaveValue('até 900 - lado par');
  // The city loaded with the record, Vale Verde, is replaced too: a code that is found overwrites
  // filled fields, whereas the unknown one left them alone.
  await expect(field(page, 'Cidade*')).toHaveValue('Vila Serena');
  await expect(field(page, 'Estado (UF)*')).toHaveValue('ES');
  await expect(topRoute(page).getByText('CEP não encontrado.')).toHaveCount(0);

  // Tried before Número* is filled, so the form has to refuse. The message may stand under several
  // fields, hence first().
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(topRoute(page).getByText('Campo obrigatório').first()).toBeVisible();
  // This count does not retry. It is read after the message has appeared, when the refused save
  // has already been handled.
  expect(saved).toHaveLength(0);
  await expectAccessible(page, onTop);

  await field(page, 'Número*').fill('120');
  await field(page, 'Celular*').fill('');
  await field(page, 'Celular*').pressSequentially('27999887766');
  // The date goes in as bare digits too, and the mask adds the slashes: 05031990 becomes
  // 05/03/1990.
  await field(page, 'Data de nascimento*').fill('');
  await field(page, 'Data de nascimento*').pressSequentially('05031990');
  await expect(field(page, 'Data de nascimento*')).toHaveValue('05/03/1990');
  // The follow-up question is not on the page until the answer "Sim" brings it in, so it must be
  // absent here and visible after the choice.
  await expect(field(page, 'Qual deficiência?*')).toHaveCount(0);
  await topRoute(page)
    .getByRole('button', { name: /Possui alguma deficiência/ })
    .click();
  await page.getByRole('dialog').getByText('Sim', { exact: true }).click();
  await expect(field(page, 'Qual deficiência?*')).toBeVisible();
  await field(page, 'Qual deficiência?*').fill('Visual');

  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Dados atualizados com sucesso.')).toBeVisible();
  // The success message comes after the request, so the body is already recorded. Exactly one also
  // confirms that the refused attempt sent nothing later.
  expect(saved).toHaveLength(1);
  // Flattens the pages of the sent form into one object keyed by chave_integracao, so an entry
  // with key numero and answer 120 becomes numero: '120'. Were a key repeated, the last entry
  // would win.
  const answers = Object.fromEntries(
    (
      saved[0] as { paginas: Array<{ entradas: Array<{ chave_integracao: string; resposta?: string }> }> }
    ).paginas
      .flatMap((page) => page.entradas)
      .map((entry) => [entry.chave_integracao, entry.resposta]),
  );
  // Other keys may be present without failing the test. The values are expected as displayed, with
  // the mask's punctuation: 29.050-100, not 29050100.
  expect(answers).toMatchObject({
    cep: '29.050-100',
    logradouro: 'Rua das Acácias Azuis',
    cidade: 'Vila Serena',
    numero: '120',
    nascimento: '05/03/1990',
    qual_deficiencia: 'Visual',
  });
  await expect(topRoute(page)).toHaveAttribute('data-route', '/userInfo');
});

test('a citizen with complementary data finds them in "Meus dados"', async ({ page }) => {
  // Elisa, not Ana Clara: another test counts Ana Clara's devices.
  await signInFromWelcome(page, citizens.elisa);
  await openUserData(page);
  // The empty CEP* is part of the case: a record without a postal code still fills the other
  // fields.
  for (const [label, value] of [
    ['CEP*', ''],
    ['Cidade*', 'Serra Alta'],
    ['Estado (UF)*', 'PS'],
    ['Celular*', '(64) 99200-3344'],
    ['Data de nascimento*', '30/11/1995'],
  ]) {
    await expect(field(page, label)).toHaveValue(value);
  }
  await expectAccessible(page, onTop);
});

test('opened from a push, going back lands on the home page', async ({ page }) => {
  await signInFromWelcome(page, citizens.wesley);
  // A notification tapped in the system tray.
  const push = await sandboxPost<{ delivered: number }>(page, '/__control/push', {
    cpf: citizens.wesley.cpf,
    kind: 'opened',
    data: { destino: 'dadosUsuario' },
    notification: {
      title: 'Atualize seus dados',
      body: 'Confira seu endereço e seus contatos.',
      android: {},
    },
  });
  // Checked before the route, so a push that reached no device fails here and is not mistaken for
  // a navigation problem.
  expect(push.delivered).toBe(1);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/userInfo');
  await expect(page.getByRole('heading', { level: 1, name: 'Meus dados' })).toBeVisible();
  await expectAccessible(page, onTop);

  // The system back also leads home instead of closing the page.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Meus dados' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/userInfo');
  // The second round opens the form from the drawer and leaves by the page's own button, which
  // must end at home as well.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
});

test('a failed load or save without a message of its own is told in Portuguese, and the answers stay', async ({
  page,
}, testInfo) => {
  // Arranges one failing answer for the form's path, bound to this test's session. The empty body
  // carries no message, which forces the app to use its own Portuguese text, and times: 1 lets the
  // following request through.
  const fault = (method: string, status: number) =>
    page.request.post(`${sandboxUrl}/__control/faults`, {
      data: {
        method,
        path: '/forms/dados-complementares',
        status,
        body: 'empty',
        session: testInfo.testId,
        times: 1,
      },
    });
  // Uses the same id as the faults, so that they apply to this page's requests.
  await useSandboxSession(page, testInfo.testId);
  await signInFromWelcome(page, citizens.lucas);
  await fault('GET', 502);
  // The steps are spelled out because openUserData waits for the form to open, and here it must
  // not.
  await page.getByTestId('DrawerMenuButton').click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Meus dados' }).click();
  await expect(page.getByText('Não foi possível carregar seus dados. Tente novamente.')).toBeVisible();
  await expect(page.locator(onTop)).toHaveCount(0);

  // The drawer is still open after the failure, so the entry is tapped again directly. The single
  // GET fault is used up and this load succeeds.
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Meus dados' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/userInfo');
  await field(page, 'CEP*').fill('');
  await field(page, 'CEP*').pressSequentially('29100200');
  await expect(field(page, 'Cidade*')).toHaveValue('Porto Alvorada');
  await field(page, 'Número*').fill('77');
  await field(page, 'Celular*').fill('');
  await field(page, 'Celular*').pressSequentially('27988776655');
  await field(page, 'Data de nascimento*').fill('');
  await field(page, 'Data de nascimento*').pressSequentially('12081985');
  await topRoute(page)
    .getByRole('button', { name: /Possui alguma deficiência/ })
    .click();
  await page.getByRole('dialog').getByText('Não', { exact: true }).click();

  // Set once the form is complete, so that the save passes validation and really reaches the
  // failing back end.
  await fault('POST', 503);
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Não foi possível salvar seus dados. Tente novamente.')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/userInfo');
  await expect(field(page, 'Número*')).toHaveValue('77');
  await expect(field(page, 'Cidade*')).toHaveValue('Porto Alvorada');
  await expectAccessible(page, onTop);
});

// A null value stands for the missing key, and then even two choices come with a search bar. With
// the key at 10, a list of two is too short for one, so none is expected.
for (const { name, parameters, search } of [
  { name: 'without the key', parameters: { minListSizeForSearch: null }, search: 1 },
  { name: 'with the key at 10', parameters: {}, search: 0 },
]) {
  test(`a remote configuration ${name} decides whether a two-choice list offers search`, async ({
    page,
  }, testInfo) => {
    await useSandboxSession(page, testInfo.testId);
    const override = await page.request.post(`${sandboxUrl}/remote-config/__control/overrides`, {
      data: { session: testInfo.testId, parameters },
    });
    // Playwright's request calls do not throw on an error status, so a rejected override would
    // otherwise go unnoticed.
    expect(override.ok()).toBe(true);
    await signInFromWelcome(page, citizens.lucas);
    await openUserData(page);
    await topRoute(page)
      .getByRole('button', { name: /Possui alguma deficiência/ })
      .click();
    const sheet = page.getByRole('dialog');
    // Waiting for a choice first matters for the case that expects zero search bars, since a sheet
    // not yet drawn would satisfy that count as well.
    await expect(sheet.getByText('Sim', { exact: true })).toBeVisible();
    await expect(sheet.getByTestId('KivoSearchBarKey')).toHaveCount(search);
    if (search > 0) await expectAccessible(page);
    await page.request.delete(`${sandboxUrl}/remote-config/__control/overrides?session=${testInfo.testId}`);
  });
}

const leaveQuestion = 'Deseja mesmo cancelar? Os dados preenchidos serão perdidos.';
/**
 * The ways are functions of the page, so one test body can press any of them repeatedly.
 */
const leaveWays = [
  { name: 'the system back', press: (page: Page) => page.goBack() },
  {
    name: 'the bar’s back arrow',
    press: (page: Page) => page.getByRole('button', { name: 'Voltar' }).click(),
  },
  { name: '"Cancelar"', press: (page: Page) => page.getByRole('button', { name: 'Cancelar' }).click() },
];

for (const way of leaveWays) {
  test(`changes not saved: ${way.name} asks the form's cancel question first; without changes it leaves at once`, async ({
    page,
  }) => {
    await signInFromWelcome(page, citizens.wesley);
    await openUserData(page);
    // Nothing has been edited yet, so the page must close without asking.
    await way.press(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
    await expect(page.getByRole('dialog', { name: leaveQuestion })).toHaveCount(0);

    // The drawer it was opened from is still open beneath.
    await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Meus dados' }).click();
    await field(page, 'Complemento').fill('Bloco B');
    await way.press(page);
    // Lazy like the other locators, so the same constant also finds the sheet when the question is
    // asked a second time below.
    const sheet = page.getByRole('dialog', { name: leaveQuestion });
    await sheet.getByRole('button', { name: 'Continuar preenchendo' }).click();
    await expect(sheet).toBeHidden();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/userInfo');
    await expect(field(page, 'Complemento')).toHaveValue('Bloco B');

    // Leaving is tried again after "Continuar preenchendo", which shows that staying once does not
    // use up the question.
    await way.press(page);
    await sheet.getByRole('button', { name: 'Sim, cancelar' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/home');
  });
}

test('a form still loading when the page is left does not wipe what is typed when it is opened again', async ({
  page,
}) => {
  // The first opening's form is held back until the page has been left and opened again.
  let releaseFirstLoad = () => {};
  // The promise callback runs at once, so releaseFirstLoad already holds the real resolver when
  // this statement ends. The empty function before it merely gives the variable a callable start
  // value.
  const firstLoadHeld = new Promise<void>((resolve) => (releaseFirstLoad = resolve));
  let loads = 0;
  await page.route('**/dados-complementares', async (route) => {
    // Other methods pass without being counted, because the first condition short-circuits. The
    // first GET sees 0 and is held; the second sees 1 and falls through.
    if (route.request().method() !== 'GET' || loads++ > 0) return route.fallback();
    // Fetched immediately but delivered late, so the page gets a genuine form answer that belongs
    // to the first opening.
    const response = await route.fetch();
    await firstLoadHeld;
    await route.fulfill({ response });
  });
  await signInFromWelcome(page, citizens.wesley);
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await page.getByTestId('DrawerMenuButton').click();
  await menu.getByRole('button', { name: 'Meus dados' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/userInfo');
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/home');

  await menu.getByRole('button', { name: 'Meus dados' }).click();
  await field(page, 'Complemento').fill('Bloco B');
  // Set up before the release, otherwise the late answer could arrive unseen. The second opening's
  // load is already over, as its field has just been filled, so this waits for the held one.
  const lateLoad = page.waitForResponse(
    (response) => response.url().endsWith('/dados-complementares') && response.request().method() === 'GET',
  );
  releaseFirstLoad();
  await lateLoad;
  // The late answer is read and handled in the page's next moments.
  await page.waitForTimeout(300);
  await expect(field(page, 'Complemento')).toHaveValue('Bloco B');
  // Being asked shows that the form still counts as changed: the late answer reset neither the
  // text nor the record of unsaved edits.
  await page.getByRole('button', { name: 'Voltar' }).click();
  const sheet = page.getByRole('dialog', { name: leaveQuestion });
  await sheet.getByRole('button', { name: 'Continuar preenchendo' }).click();
  await expect(sheet).toBeHidden();
  await expect(field(page, 'Complemento')).toHaveValue('Bloco B');
});
