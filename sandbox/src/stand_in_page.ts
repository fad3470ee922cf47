/** Shared look of the outside services' sandbox pages: plain, readable, one column. */
const style = `
  body { margin: 0; font-family: sans-serif; background: #ffffff; color: #1a1a1a; }
  main { padding: 32px 20px; display: flex; flex-direction: column; gap: 16px; }
  h1 { font-size: 22px; margin: 0; }
  p { margin: 0; line-height: 1.4; }
  button { font-size: 16px; min-height: 48px; border-radius: 6px; border: 1px solid #0b3d91; }
  .main { background: #0b3d91; color: #ffffff; }
  .other { background: #ffffff; color: #0b3d91; }
`;

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A whole page: its title, body markup and inline script. */
export function standInPage(title: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${style}</style></head>
<body><main>${body}</main><script>${script}</script></body></html>`;
}
