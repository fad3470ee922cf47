/*
 * Builds the provider's sign-in, sign-out and error pages as HTML strings that work without
 * scripts. Each builder hands its body to one shared shell, which escapes the title but inserts
 * the body as it is. Any plain text in a body must therefore be escaped by the builder that puts
 * it there.
 */
import type { SampleCitizen } from './citizens';

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  // The pattern matches exactly the five keys of the table, so the lookup always finds a value.
  // One pass is enough and does not escape its own output: "a<b & c" becomes "a&lt;b &amp; c".
  return text.replace(/[&<>"']/g, (c) => escapes[c]);
}

function formatCpf(cpf: string): string {
  // 52998224725 is shown as 529.982.247-25; a text that is not exactly eleven digits comes back
  // unchanged.
  return cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
}

const style = `
body{font-family:system-ui,sans-serif;margin:0;background:#f3f5f8;color:#1b1b1b}
main{max-width:28rem;margin:0 auto;padding:1.5rem 1rem}
h1{font-size:1.5rem;color:#0c326f}
ul{list-style:none;padding:0;margin:0 0 1.5rem}
li{margin:0 0 .75rem}
button{width:100%;text-align:left;padding:.75rem 1rem;border:1px solid #8c9bb5;border-radius:.5rem;background:#fff;font-size:1rem;cursor:pointer;color:#1b1b1b}
button span{display:block;font-size:.875rem;color:#444}
button.cancel{text-align:center;background:#0c326f;color:#fff;border-color:#0c326f}
button.secondary{text-align:center}`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${style}</style></head>
<body><main>${body}</main></body></html>`;
}

/** The provider's sign-in interaction: the sample citizens to choose from, and a cancel button. */
export function loginPage(action: string, citizens: readonly SampleCitizen[]): string {
  // Each citizen is a submit button, and a browser sends only the pressed one, so the post carries
  // either one cpf or cancel. The value keeps the plain digits because the lookup compares them
  // exactly; only the visible text is formatted.
  const items = citizens
    .map(
      (c) =>
        `<li><button type="submit" name="cpf" value="${escapeHtml(c.cpf)}">${escapeHtml(c.name)}` +
        `<span>CPF ${escapeHtml(formatCpf(c.cpf))} · ${escapeHtml(c.about)}</span></button></li>`,
    )
    .join('');
  return page(
    'Entrar com gov.br (ambiente de testes)',
    `<h1>Entrar com gov.br</h1><p>Ambiente de testes: escolha o cidadão que vai entrar.</p>
<form method="post" action="${escapeHtml(action)}"><ul>${items}</ul>
<button type="submit" class="cancel" name="cancel" value="1">Cancelar</button></form>`,
  );
}

/**
 * The end of session asks first. `form` is the provider's own (its action and anti-forgery field);
 * "Sair" ends the gov.br session, "Cancelar" keeps it, and both go back to the app.
 */
export function logoutPage(form: string): string {
  // The form is markup and goes in unescaped. The buttons stand outside it and join it through the
  // id op.logoutForm, so that id must match the provider's. "Cancelar" has no name, so it posts
  // only the form's own fields, without logout=yes.
  return page(
    'Sair da conta gov.br',
    `<h1>Deseja sair da sua conta gov.br?</h1>${form}
<ul><li><button type="submit" class="cancel" form="op.logoutForm" name="logout" value="yes">Sair</button></li>
<li><button type="submit" class="secondary" form="op.logoutForm">Cancelar</button></li></ul>`,
  );
}

export function errorPage(message: string, title = 'Não foi possível continuar'): string {
  return page('Acesso gov.br', `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`);
}
