/** Shared look of the vendors' sandbox pages: plain, readable, one column. */
const style = `
  body { margin: 0; font-family: sans-serif; background: #ffffff; color: #1a1a1a; }
  main { padding: 32px 20px; display: flex; flex-direction: column; gap: 16px; }
  h1 { font-size: 22px; margin: 0; }
  p { margin: 0; line-height: 1.4; }
  button { font-size: 16px; min-height: 48px; border-radius: 6px; border: 1px solid #0b3d91; }
  .main { background: #0b3d91; color: #ffffff; }
  .other { background: #ffffff; color: #0b3d91; }
`;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${style}</style></head>
<body><main>${body}</main><script>${script}</script></body></html>`;
}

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
