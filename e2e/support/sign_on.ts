/*
 * Gives the end-to-end tests their way into the app and its sandbox: the sandbox's address, its
 * sample citizens, direct requests to it, and the steps that open the app, sign on and sign out. A
 * test opens the app first, because signInAs presses a button that must already be on the page.
 * Both popup flows end in untilClosed, so the caller goes on only once the popup is gone. The
 * sandbox listens on the port base plus 10, which gives 4110 when E2E_PORT_BASE is unset.
 */
import { expect, type Page } from '@playwright/test';

/** The sandbox the Playwright config starts. */
export const sandboxUrl = `http://127.0.0.1:${Number(process.env.E2E_PORT_BASE ?? 4100) + 10}`;

/** Sample citizens of the sandbox's sign-on provider (sandbox/fixtures/govbr/citizens.json). */
export const citizens = {
  ana: { name: 'Ana Clara Ribeiro', cpf: '52998224725' },
  bruno: { name: 'Bruno Henrique Carvalho', cpf: '11144477735' },
  carla: { name: 'Carla Beatriz Mendes', cpf: '39053344705' },
  diego: { name: 'Diego Almeida Costa', cpf: '71460238001' },
  elisa: { name: 'Elisa Fernandes Lima', cpf: '85351346893' },
  irene: { name: 'Irene Campos Duarte', cpf: '19283746546' },
  fabio: { name: 'Fábio Nunes Teixeira', cpf: '24681357928' },
  gabriela: { name: 'Gabriela Rocha Pires', cpf: '13579246828' },
  helena: { name: 'Helena Souza Martins', cpf: '32165498791' },
  julia: { name: 'Júlia Campos Nogueira', cpf: '74185296355' },
  igor: { name: 'Igor Batista Moura', cpf: '46813579282' },
  karina: { name: 'Karina Duarte Lopes', cpf: '61651728658' },
  lucas: { name: 'Lucas Pereira Santos', cpf: '03186265940' },
  marta: { name: 'Marta Oliveira Reis', cpf: '89632247248' },
  nelson: { name: 'Nelson Araújo Freitas', cpf: '78537787671' },
  otavio: { name: 'Otávio Ramos Vieira', cpf: '58269413755' },
  yara: { name: 'Yara Lopes Cardoso', cpf: '67890123469' },
  paulo: { name: 'Paulo Sérgio Andrade', cpf: '12345678062' },
  renata: { name: 'Renata Moraes Silva', cpf: '23456789173' },
  sergio: { name: 'Sérgio Tavares Lima', cpf: '34567890256' },
  teresa: { name: 'Teresa Gomes Barros', cpf: '45678901320' },
  vania: { name: 'Vânia Ribeiro Costa', cpf: '56789012494' },
  wesley: { name: 'Wesley Prado Antunes', cpf: '70421583690' },
  wagner: { name: 'Wagner Pinto Rocha', cpf: '91827364564' },
  xenia: { name: 'Xênia Prado Alves', cpf: '82736451937' },
  zeca: { name: 'Zeca Moreira Lima', cpf: '73645192891' },
  amanda: { name: 'Amanda Vieira Castro', cpf: '64519283728' },
  bianca: { name: 'Bianca Torres Melo', cpf: '54192837609' },
  caio: { name: 'Caio Mendonça Reis', cpf: '41928376509' },
  breno: { name: 'Breno Sales Quintas', cpf: '52839174600' },
  davi: { name: 'Davi Bezerra Prado', cpf: '30571826407' },
  emilia: { name: 'Emília Castro Amaral', cpf: '41806392704' },
  flavio: { name: 'Flávio Monteiro Dias', cpf: '52917403616' },
  heloisa: { name: 'Heloísa Lima Souza', cpf: '63028514753' },
  xavier: { name: 'Xavier Lemos Dutra', cpf: '97531086484' },
  ulisses: { name: 'Ulisses Barros Neto', cpf: '86420975310' },
  quiteria: { name: 'Quitéria Barbosa Nunes', cpf: '14725836982' },
  rafaela: { name: 'Rafaela Dias Moura', cpf: '47285913600' },
  rosa: { name: 'Rosa Andrade Leal', cpf: '25814736909' },
  telma: { name: 'Telma Rezende Fonseca', cpf: '36185294737' },
  gilberto: { name: 'Gilberto Ramos Siqueira', cpf: '81526394782' },
  livia: { name: 'Lívia Moura Campos', cpf: '92637415819' },
  mirela: { name: 'Mirela Santos Farias', cpf: '13748526946' },
} as const;

/**
 * One entry of the table above. With `as const` each name and CPF is a literal type, so a mistyped
 * pair fails to compile.
 */
export type SampleCitizen = (typeof citizens)[keyof typeof citizens];

/**
 * `path` is joined straight to the address, so it must start with a slash. The type T is the
 * caller's word: the body is parsed but not checked against it.
 */
export async function sandboxGet<T>(page: Page, path: string): Promise<T> {
  const answer = await page.request.get(`${sandboxUrl}${path}`);
  // A status outside 200 to 299 fails the test here, before the body is read.
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as T;
}

export async function sandboxPost<T>(page: Page, path: string, data: unknown): Promise<T> {
  const answer = await page.request.post(`${sandboxUrl}${path}`, { data });
  expect(answer.ok()).toBe(true);
  // The answer must carry a JSON body even when the caller ignores it, since parsing an empty one
  // throws.
  return (await answer.json()) as T;
}

/** The page shown on top of the app's stack. */
export function topRoute(page: Page) {
  // The locator is resolved again at each use, so it follows navigation from one route to the
  // next.
  return page.locator('[data-route]:not([hidden])');
}

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('AppRoot')).toBeVisible({ timeout: 20_000 });
}

/** Presses the sign-on button and picks the citizen on the sandbox's login page (a popup). */
export async function signInAs(page: Page, citizen: SampleCitizen): Promise<void> {
  // Waiting starts before the click, or a popup that opens at once could be missed. It is awaited
  // only after the click that causes it.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('WelcomePageGovButton').click();
  const popup = await popupOpened;
  // The pattern is anchored at the start only, so the button's name may go on after the citizen's.
  // Names enter it unescaped and must hold no regular expression signs.
  await popup.getByRole('button', { name: new RegExp(`^${citizen.name}`) }).click();
  await untilClosed(popup);
}

/** The provider's end of session asks first: "Sair" ends the gov.br session and goes back to the app. */
export async function confirmSignOut(popup: Page): Promise<void> {
  await expect(popup.getByRole('heading', { name: 'Deseja sair da sua conta gov.br?' })).toBeVisible();
  // Without `exact`, any button whose name contains "Sair" would match too.
  await popup.getByRole('button', { name: 'Sair', exact: true }).click();
  await untilClosed(popup);
}

/** A popup the app closes: it may close before a 'close' listener could be attached. */
export async function untilClosed(popup: Page): Promise<void> {
  // Polling the state also succeeds when the popup closed before this call.
  await expect.poll(() => popup.isClosed(), { timeout: 15_000 }).toBe(true);
}
