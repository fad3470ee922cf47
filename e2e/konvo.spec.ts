/*
 * Runs the video-call module in real pages against a sandbox, from a refused entry to a confirmed
 * hang-up. Each test enters through `openVideoCall` with a room and token from `konvoRooms`, and
 * the participant count showing in the bar is the usual sign that the call is on. Tests of two
 * ends open a second page in the same browser context. The sandbox's `/__control` addresses let a
 * test read its audits and participants, plan a failed answer or drop a connection, so results can
 * be checked outside the page as well.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible as expectAccessibleIn } from './support/axe';
import { konvoRooms, openMenuItem, openVideoCall, playingRemoteVideos } from './support/konvo';
import { useSandboxSession } from './support/home';
import { sandboxGet, sandboxUrl, topRoute } from './support/sign_on';

/** Axe on the module's screen (the app's pages beneath stay in the document, hidden). */
function expectAccessible(page: Page): Promise<void> {
  return expectAccessibleIn(page, '[data-testid="KonvoApp"]');
}

test('an unknown token shows the not-available modal, whose "Sair" leaves the module', async ({ page }) => {
  // The room is the one the two-page call uses further down, so only the token can be the cause of
  // the refusal.
  await openVideoCall(page, konvoRooms.main.room, 'tok-desconhecido');
  const modal = page.getByRole('dialog', { name: 'Participar de uma reunião' });
  await expect(modal).toBeVisible();
  await expect(modal).toContainText('Não há acesso a uma reunião disponível neste momento.');
  await expectAccessible(page);
  await modal.getByRole('button', { name: 'Sair' }).click();
  // Counted, not checked for visibility: pages beneath stay in the document hidden, so a module
  // left there unseen would pass a hidden check.
  await expect(page.getByTestId('KonvoApp')).toHaveCount(0);
  // Checked apart from the element, as the route could stay on top after its content has gone.
  await expect(topRoute(page)).not.toHaveAttribute('data-route', '/konvo');
});

test('a participant beyond the room capacity gets the room-full modal', async ({ page, context }) => {
  const { room, citizen, attendant } = konvoRooms.single;
  await openVideoCall(page, room, citizen);
  // The first page must hold its place before the second one asks for entry; otherwise either of
  // them could be the one refused.
  await expect(page.getByTestId('KonvoParticipantCount')).toBeVisible();
  const second = await context.newPage();
  await openVideoCall(second, room, attendant);
  const modal = second.getByRole('dialog', { name: 'Acesso à reunião não permitido' });
  await expect(modal).toContainText('A reunião excede o número de participantes permitidos');
  await expectAccessible(second);
  await modal.getByRole('button', { name: 'Sair' }).click();
  await expect(second.getByTestId('KonvoApp')).toHaveCount(0);
  // The refusal next door has not disturbed the first page: it is still in its call and can hang
  // up in the usual two steps.
  await page.getByRole('button', { name: 'Encerrar chamada' }).click();
  await page.getByTestId('KonvoConfirmLeave').click();
});

test('two pages hold a call: video both ways, chat, a PDF and the hang-up', async ({ page, context }) => {
  // Three waits below may take up to 20 s each, so 60 s can pass before the other steps are
  // counted.
  test.setTimeout(90_000);
  const { room, citizen, attendant } = konvoRooms.main;
  // Gives the `actualizar` flags of one user's audits in the order the sandbox lists them. It asks
  // the sandbox anew at each call, so the last step can poll it.
  const diegoAudits = async () =>
    (await sandboxGet<Array<{ idUsuario: number; actualizar: boolean }>>(page, '/__control/konvo/audits'))
      .filter((audit) => audit.idUsuario === 5101)
      .map((audit) => audit.actualizar);
  // The sandbox keeps the audits of earlier runs (a retry): only this run's count.
  const earlier = (await diegoAudits()).length;
  const diego = page;
  // Each page starts in front: the app's start-up asks for the notification permission.
  await openVideoCall(diego, room, citizen);
  const marcos = await context.newPage();
  await openVideoCall(marcos, room, attendant);

  // Each side is checked for itself, since media may flow one way only. The count is matched by
  // how its text begins, which leaves room for other words after the number.
  for (const side of [diego, marcos]) {
    await expect.poll(() => playingRemoteVideos(side), { timeout: 20_000 }).toBe(1);
    await expect(side.getByTestId('KonvoParticipantCount')).toHaveText(/^2/);
  }
  await expectAccessible(diego);

  // Chat: the line arrives at the other page as a remote line, with its toast.
  await openMenuItem(diego, 'Bate-papo');
  await expectAccessible(diego);
  await diego.getByRole('textbox', { name: 'Escrever' }).fill('Bom dia, Marcos');
  await diego.getByRole('button', { name: 'Enviar mensagem' }).click();
  await expect(diego.getByTestId('KonvoLocalLine')).toContainText('Bom dia, Marcos');
  // Looked for while Marcos is still on the call page; the line itself is read after he opens his
  // chat.
  await expect(
    marcos.getByTestId('KonvoToast').filter({ hasText: 'Diego enviou uma mensagem' }),
  ).toBeVisible();
  await openMenuItem(marcos, 'Bate-papo');
  await expect(marcos.getByTestId('KonvoRemoteLine')).toContainText('Bom dia, Marcos');
  // Only Diego goes back. Marcos stays on his chat page, where the line of the file is looked for
  // next.
  await diego.getByRole('button', { name: 'Voltar' }).click();

  // A PDF sent by one page is downloaded by the other.
  await openMenuItem(diego, 'Anexar arquivo');
  await expect(diego.getByTestId('KonvoAttachLabel')).toHaveText('Não selecionou nenhum arquivo');
  await expectAccessible(diego);
  // The wait starts before the click and is not awaited yet: the click is what opens the chooser,
  // so awaiting here would never end, and waiting after the click could miss the event.
  const chooser = diego.waitForEvent('filechooser');
  await diego.getByRole('button', { name: 'Examinar' }).click();
  // `setFiles` answers in place of the system's file dialog, and the content is built in memory,
  // so the test depends on no file on disk.
  await (
    await chooser
  ).setFiles({
    name: 'comprovante.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await expect(diego.getByTestId('KonvoAttachLabel')).toHaveText('comprovante.pdf');
  await diego.getByTestId('KonvoAttachSend').click();
  await expect(
    diego.getByTestId('KonvoToast').filter({ hasText: 'Arquivo enviado com sucesso' }),
  ).toBeVisible();
  // The filter is needed because "Bom dia, Marcos" is a remote line too; without it the locator
  // would match two lines and Playwright would refuse to act on it.
  const fileLine = marcos.getByTestId('KonvoRemoteLine').filter({ hasText: 'Arquivo enviado com sucesso' });
  await expect(fileLine).toBeVisible();
  const download = marcos.waitForEvent('download');
  await fileLine.getByRole('button', { name: 'Baixar' }).click();
  // The name given at the pick must survive the upload and come back as the download's name at the
  // other end.
  expect((await download).suggestedFilename()).toBe('comprovante.pdf');
  // The system back closes the module's chat page, not the call.
  await marcos.goBack();
  await expect(marcos.getByRole('main', { name: 'Bate-papo' })).toBeHidden();
  // A count still at 2 shows that the back step closed one page of the module and left the
  // connection alone.
  await expect(marcos.getByTestId('KonvoParticipantCount')).toHaveText(/^2/);

  // A confirmed hang-up removes the tile on the other page and records the exit.
  await diego.getByRole('button', { name: 'Encerrar chamada' }).click();
  await expect(diego.getByText('Tem certeza de que deseja finalizar a chamada de vídeo?')).toBeVisible();
  await expectAccessible(diego);
  await diego.getByTestId('KonvoConfirmLeave').click();
  // Diego's own page closes within the default wait; only the other end, which has to notice the
  // departure, gets the longer one below.
  await expect(diego.getByTestId('KonvoApp')).toHaveCount(0);
  // The platform's LEAVE counts once the connection shows the other end has closed it.
  await expect(marcos.getByTestId('KonvoRemoteVideo')).toHaveCount(0, { timeout: 20_000 });
  await expect(marcos.getByTestId('KonvoParticipantCount')).toHaveText(/^1/);
  // Two audits in this order, and no more: one with false, then one with true. If an earlier run
  // left two, `earlier` is 2 and `slice(2)` starts at the third. It is polled because the record
  // may arrive after the page has closed.
  await expect.poll(async () => (await diegoAudits()).slice(earlier)).toEqual([false, true]);
});

test('the call signals over a WebSocket, which the page policy lets through', async ({ page }) => {
  const { room, citizen } = konvoRooms.signalling;
  const violations: string[] = [];
  // The browser reports what a page policy blocks on the console, so this listener and the ones
  // below are attached before the call opens and miss nothing of its start.
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) violations.push(message.text());
  });
  const fallbacks: string[] = [];
  // Collects requests of the HTTP transport that would stand in for a socket that failed. The
  // pattern has no end anchor, so longer names that begin with `xhr` match too.
  page.on('request', (request) => {
    if (/\/socketkonvo\/chat\/.*\/xhr/.test(request.url())) fallbacks.push(request.url());
  });
  // Frames are watched from the socket's opening: the broker's CONNECTED can come before a later wait.
  const signalled = new Promise<string>((resolve) => {
    page.on('websocket', (socket) => {
      // Other sockets of the page are ignored. An address passes only with exactly two segments
      // between `chat` and `websocket`, as in `/konvo/socketkonvo/chat/12/abc/websocket`.
      if (!/\/konvo\/socketkonvo\/chat\/[^/]+\/[^/]+\/websocket$/.test(socket.url())) return;
      socket.on('framereceived', (frame) => {
        // A frame's payload is a string or a Buffer, and `String` makes both searchable. Later
        // matches do no harm, as a promise settles once.
        if (String(frame.payload).includes('CONNECTED')) resolve(socket.url());
      });
    });
  });
  await openVideoCall(page, room, citizen);
  // If CONNECTED never comes the promise stays pending, and the test ends by its timeout instead
  // of at a failed comparison.
  expect(await signalled).toMatch(/^ws:\/\//);
  await expect(page.getByTestId('KonvoParticipantCount')).toHaveText(/^1/);
  // Read after the count is shown, when the start of the call is over. Comparing with an empty
  // list makes a failure print the addresses or messages themselves.
  expect(fallbacks).toEqual([]);
  expect(violations).toEqual([]);
});

test('the call page and its pages draw their icons as pictures, not as text characters', async ({ page }) => {
  const { room, citizen } = konvoRooms.icons;
  await openVideoCall(page, room, citizen);
  // Named for what it is; the other end's name is shown in the bar, not as the page's heading.
  await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveText('Chamada de vídeo');
  await expect(page).toHaveTitle('Chamada de vídeo · Kivo');
  // Checks one button: its icon must be an `svg` of real size, and no text may be left in the
  // button apart from digits.
  const drawn = async (button: Locator) => {
    const icon = button.locator('svg');
    await expect(icon).toBeVisible();
    const box = await icon.boundingBox();
    // A missing box gives undefined here, which fails the comparison, so an icon with no layout
    // cannot pass.
    expect(box?.width).toBeGreaterThan(8);
    expect(box?.height).toBeGreaterThan(8);
    // Digits are dropped because the participant button also shows its number: "1" becomes an
    // empty text and passes, while an icon written as a word or a character would remain.
    expect((await button.innerText()).replace(/\d/g, '').trim()).toBe('');
  };
  await drawn(page.getByTestId('KonvoMenuButton'));
  await drawn(page.getByTestId('KonvoParticipantCount'));
  await openMenuItem(page, 'Bate-papo');
  await drawn(page.getByRole('button', { name: 'Voltar' }));
  await drawn(page.getByRole('button', { name: 'Enviar mensagem' }));
  await expectAccessible(page);
});

test('a downloaded call document of a type the module does not open is saved, and the toast says where', async ({
  page,
}) => {
  const { room, citizen } = konvoRooms.download;
  await openVideoCall(page, room, citizen);
  await expect(page.getByTestId('KonvoParticipantCount')).toHaveText(/^1/);
  await openMenuItem(page, 'Anexar arquivo');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Examinar' }).click();
  await (
    await chooser
  ).setFiles({ name: 'pacote.zip', mimeType: 'application/zip', buffer: Buffer.from('PK\u0005\u0006') });
  await page.getByTestId('KonvoAttachSend').click();
  await openMenuItem(page, 'Bate-papo');
  // The sender's own line offers the download too, so this test needs no second page.
  const fileLine = page.getByTestId('KonvoLocalLine').filter({ hasText: 'Arquivo enviado com sucesso' });
  const download = page.waitForEvent('download');
  await fileLine.getByRole('button', { name: 'Baixar' }).click();
  expect((await download).suggestedFilename()).toBe('pacote.zip');
  // The whole sentence is matched, so the toast must name the folder and the file as well as say
  // that the type is not opened.
  await expect(
    page.getByTestId('KonvoToast').filter({
      hasText: 'Arquivo salvo em Downloads/pacote.zip. Este tipo de arquivo não é aberto pelo aplicativo.',
    }),
  ).toBeVisible();
  await expectAccessible(page);
});

test('when the allowed file types fail to load, the attach page says so and loads them again at the next pick', async ({
  page,
}, testInfo) => {
  const { room, citizen } = konvoRooms.extensions;
  // Ties the page to the session named by the test's id. The fault below carries the same id, so
  // it meets this page's requests and not those of tests running beside it.
  await useSandboxSession(page, testInfo.testId);
  // Planned before the call opens, so that the first load of the types meets it. With `times: 1`
  // the fault is used up by that load and the next one gets a normal answer.
  const fault = await page.request.post(`${sandboxUrl}/__control/faults`, {
    data: {
      method: 'GET',
      path: '/konvo/backkonvo/kvfrontoffice/base/tipoExtensionFindAll',
      status: 500,
      times: 1,
      session: testInfo.testId,
    },
  });
  // Without this check a fault that was refused would show only later, as a toast that never
  // comes.
  expect(fault.ok()).toBe(true);
  await openVideoCall(page, room, citizen);
  await openMenuItem(page, 'Anexar arquivo');
  await expect(
    page.getByTestId('KonvoToast').filter({
      hasText:
        'Não foi possível carregar os tipos de arquivo permitidos. Toque em "Examinar" para tentar de novo.',
    }),
  ).toBeVisible();
  await expectAccessible(page);
  // One click has to do both things, load the types again and open the chooser: there is no second
  // click to help it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Examinar' }).click();
  await (
    await chooser
  ).setFiles({ name: 'laudo.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(page.getByTestId('KonvoAttachLabel')).toHaveText('laudo.pdf');
});

test('the system back during a call asks before leaving it', async ({ page }) => {
  const { room, citizen } = konvoRooms.back;
  await openVideoCall(page, room, citizen);
  await expect(page.getByTestId('KonvoParticipantCount')).toBeVisible();
  // A locator is looked up at each use, so this one serves for every time the question opens and
  // closes.
  const question = page.getByText('Tem certeza de que deseja finalizar a chamada de vídeo?');

  // "Cancelar", and the system back on the question itself, keep the call.
  await page.goBack();
  await expect(question).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(question).toBeHidden();
  // Two back steps in a row: the first opens the question again, the second closes it and must not
  // reach the call beneath.
  await page.goBack();
  await expect(question).toBeVisible();
  await page.goBack();
  await expect(question).toBeHidden();
  await expect(page.getByTestId('KonvoParticipantCount')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route', '/konvo');

  // "Sair" leaves the call and the module.
  await page.goBack();
  // The question is open here because the back step before it came from the call page, not from
  // the question.
  await page.getByTestId('KonvoConfirmLeave').click();
  await expect(page.getByTestId('KonvoApp')).toHaveCount(0);
  await expect(topRoute(page)).not.toHaveAttribute('data-route', '/konvo');
});

test("while the citizen's signalling connection is lost, the call page says it is being restored and the attendant keeps the citizen's tile", async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const { room, citizen, attendant } = konvoRooms.reconnection;
  const katia = page;
  await openVideoCall(katia, room, citizen);
  const otavio = await context.newPage();
  await openVideoCall(otavio, room, attendant);
  for (const side of [katia, otavio])
    await expect.poll(() => playingRemoteVideos(side), { timeout: 20_000 }).toBe(1);
  const notice = katia.getByTestId('KonvoReconnecting');
  // `toBeEmpty` needs the element to exist, so the notice is in the page from the start and only
  // its text comes and goes.
  await expect(notice).toBeEmpty();

  const participants = await sandboxGet<string[]>(katia, `/__control/konvo/participants?room=${room}`);
  // An id begins with the participant's name, which is enough to find it. It is kept to recognise
  // the same participant after the connection returns.
  const katiaId = participants.find((id) => id.startsWith('Kátia'));
  // Cuts the connection from the sandbox's side, so the page has to notice the loss by itself and
  // not through a step of its own.
  const dropped = await katia.request.post(`${sandboxUrl}/__control/konvo/drop`, {
    data: { room, sender: katiaId },
  });
  expect(dropped.status()).toBe(204);

  await expect(notice).toHaveText('A conexão caiu. Restabelecendo a conexão…');
  await expectAccessible(katia);
  // Read while the notice is showing: the other end must keep both tile and count during the gap,
  // not win them back afterwards.
  await expect(otavio.getByTestId('KonvoRemoteVideo')).toHaveCount(1);
  await expect(otavio.getByTestId('KonvoParticipantCount')).toHaveText(/^2/);

  // The channel connects again by itself some 5 s later; the call carried on meanwhile.
  await expect(notice).toBeEmpty({ timeout: 15_000 });
  // The same id must be listed again, so the page has come back as the participant it was and not
  // under a new id.
  await expect
    .poll(() => sandboxGet<string[]>(katia, `/__control/konvo/participants?room=${room}`))
    .toContain(katiaId);
  for (const side of [katia, otavio]) {
    // A return counted as a newcomer would show 3 here, and a participant given up would show 1.
    await expect(side.getByTestId('KonvoParticipantCount')).toHaveText(/^2/);
    await expect.poll(() => playingRemoteVideos(side)).toBe(1);
  }
});
