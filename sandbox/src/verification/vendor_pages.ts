import { escapeHtml, standInPage as page } from '../stand_in_page';

/**
 * The Veriff session page the SDK's frame opens: it greets the SDK with its handshake, and its
 * buttons report the capture finished (after telling the sandbox) or canceled.
 */
export function veriffSessionPage(finishPath: string): string {
  return page(
    'Verificação de identidade (sandbox)',
    `<h1>Verificação de identidade</h1>
<p>Página de teste do sandbox no lugar da captura do fornecedor.</p>
<button type="button" class="main" id="finish">Concluir verificação</button>
<button type="button" class="other" id="cancel">Cancelar verificação</button>`,
    `parent.postMessage('VERIFF_HANDSHAKE', '*');
document.getElementById('finish').addEventListener('click', async () => {
  await fetch(${JSON.stringify(finishPath)}, { method: 'POST' });
  parent.postMessage('VERIFF_FINISHED', '*');
});
document.getElementById('cancel').addEventListener('click', () => parent.postMessage('VERIFF_CANCELED', '*'));`,
  );
}

/** The 4i capture page: each button writes the result address as a console line, which the frame also posts to its parent. */
export function fourICapturePage(hitLine: string, failLine: string): string {
  return page(
    'Captura 4i (sandbox)',
    `<h1>Captura de identidade</h1>
<p>Página de teste do sandbox no lugar da captura do fornecedor.</p>
<button type="button" class="main" id="hit">Concluir captura</button>
<button type="button" class="other" id="fail">Falhar captura</button>`,
    `function report(line) { console.log(line); parent.postMessage(line, '*'); }
document.getElementById('hit').addEventListener('click', () => report(${JSON.stringify(hitLine)}));
document.getElementById('fail').addEventListener('click', () => report(${JSON.stringify(failLine)}));`,
  );
}

export function vendorErrorPage(message: string): string {
  return page('Erro (sandbox)', `<h1>Erro</h1><p>${escapeHtml(message)}</p>`, '');
}
