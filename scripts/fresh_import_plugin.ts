import { relative } from 'node:path';
import MagicString from 'magic-string';
import { parseAst, type Plugin } from 'vite';
import { freshImports } from './fresh_imports_runtime.ts';

interface Node {
  type?: unknown;
  start: number;
  end: number;
}

function dynamicImports(node: unknown, found: Node[] = []): Node[] {
  if (Array.isArray(node)) for (const child of node) dynamicImports(child, found);
  else if (node && typeof node === 'object') {
    if ((node as Node).type === 'ImportExpression') found.push(node as Node);
    for (const child of Object.values(node))
      if (child && typeof child === 'object') dynamicImports(child, found);
  }
  return found;
}

/** Wraps each dynamic import of `code` in the loading of `freshImports`, written at its top. */
export function wrapDynamicImports(
  code: string,
): { code: string; map: ReturnType<MagicString['generateMap']> } | undefined {
  if (!code.includes('import(')) return undefined;
  const imports = dynamicImports(parseAst(code));
  if (imports.length === 0) return undefined;
  const wrapped = new MagicString(code);
  for (const [site, { start, end }] of imports.entries()) {
    wrapped.prependLeft(start, `__importAfresh(${site}, () => `);
    wrapped.appendRight(end, ')');
  }
  wrapped.prepend(
    `const __importAfresh = (${freshImports.toString()})((address) => import(/* @vite-ignore */ address));\n`,
  );
  return { code: wrapped.toString(), map: wrapped.generateMap({ hires: 'boundary' }) };
}

/**
 * A page, a deferred operation or a flow whose code failed to arrive loads at the next call. In the
 * build each chunk gets the loading (where an import is still the bare request for a chunk, before
 * the bundle picks the module's exports); a chunk's imported chunks are hinted beside it, so a page's
 * code arrives side by side, with plain preloads: a module preload that fails leaves its module
 * failed for good, a plain one leaves nothing, and the import's own request takes the preloaded
 * answer. On the development server each module of the app's own code gets the loading.
 */
export function freshImportPlugin(): Plugin {
  let root = '';
  return {
    name: 'kivo-fresh-import',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
    },
    transform: {
      filter: { id: /\.tsx?($|\?)|vite\/preload-helper/ },
      handler(code, id) {
        if (id.includes('vite/preload-helper')) return preloadsAsPlainScripts(code);
        if (this.environment.mode !== 'dev' || !relative(root, id.split('?')[0]).startsWith('src/'))
          return undefined;
        return wrapDynamicImports(code);
      },
    },
    renderChunk(code) {
      return wrapDynamicImports(code);
    },
  };
}

const helperEdits: Array<[RegExp, string]> = [
  // Scripts hinted as plain preloads: a failed one leaves no failed module behind.
  [/const scriptRel = [\s\S]*?;const assetsURL = /, "const scriptRel = 'preload';const assetsURL = "],
  // Awaited like the style sheets, so a chunk that did not arrive stops the import before it begins.
  [/if \(isCss\) return new Promise\(/, 'return new Promise('],
  // A failed script hint goes, and a classic script takes its failed answer out of the document's
  // preloads (an import would take it, and keep the module failed); the next call asks afresh. A
  // chunk never runs as a classic script: its import and export statements do not parse as one.
  [
    /failedCssLinks\[dep\.href\] = link;/,
    'if (isCss) failedCssLinks[dep.href] = link; else { link.remove(); const taker = document.createElement("script"); taker.crossOrigin = ""; taker.src = dep.href; if (cspNonce) taker.setAttribute("nonce", cspNonce); taker.onload = taker.onerror = () => taker.remove(); document.head.appendChild(taker); }',
  ],
  [/Unable to preload CSS for /, 'Unable to preload '],
];

/**
 * Vite's preload helper, hinting a chunk's scripts as `<link rel=preload as=script crossorigin>`
 * and awaiting them before the import: a failed one stops the import, which then leaves nothing failed.
 */
export function preloadsAsPlainScripts(helper: string): string {
  return helperEdits.reduce((code, [written, edited]) => {
    if (!written.test(code)) throw new Error(`Vite's preload helper no longer has ${String(written)}`);
    return code.replace(written, edited);
  }, helper);
}
