import { relative } from 'node:path';
import MagicString from 'magic-string';
import { parseAst, type Plugin } from 'vite';
import { freshImports } from './fresh_imports_runtime.ts';

interface Node {
  type?: unknown;
  start: number;
  end: number;
  source?: Node & {
    value?: unknown;
    expressions?: unknown[];
    quasis?: Array<{ value: { cooked?: string } }>;
  };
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

/** The module a dynamic import names, when it is written out: a string, or a template without parts. */
function writtenSpecifier(source: Node['source']): string | undefined {
  if (source?.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source?.type === 'TemplateLiteral' && source.expressions?.length === 0)
    return source.quasis?.[0]?.value.cooked;
  return undefined;
}

/**
 * Wraps each dynamic import of `code` in the loading of `freshImports`, written at its top.
 * `addressOf` gives the expression of the address the module is fetched from first, where known.
 */
export async function wrapDynamicImports(
  code: string,
  addressOf: (specifierText: string, specifier: string) => Promise<string | undefined> | string | undefined,
): Promise<{ code: string; map: ReturnType<MagicString['generateMap']> } | undefined> {
  if (!code.includes('import(')) return undefined;
  const imports = dynamicImports(parseAst(code));
  if (imports.length === 0) return undefined;
  const wrapped = new MagicString(code);
  for (const [site, { start, end, source }] of imports.entries()) {
    const specifier = writtenSpecifier(source);
    const address =
      source && specifier !== undefined
        ? await addressOf(code.slice(source.start, source.end), specifier)
        : undefined;
    wrapped.prependLeft(start, `__importAfresh(${site}, () => `);
    wrapped.appendRight(end, address === undefined ? ')' : `, ${address})`);
  }
  wrapped.prepend(
    `const __importAfresh = (${freshImports.toString()})((address) => import(/* @vite-ignore */ address));\n`,
  );
  return { code: wrapped.toString(), map: wrapped.generateMap({ hires: 'boundary' }) };
}

/**
 * A page, a deferred operation or a flow whose code failed to arrive loads at the next call. In the
 * build each chunk gets the loading (where an import is still the bare request for a chunk, before
 * the bundle picks the module's exports), and a chunk's imported chunks are no longer hinted with
 * module preloads: a preload that fails leaves its module failed for good. On the development
 * server each module of the app's own code gets it.
 */
export function freshImportPlugin(): Plugin {
  let root = '';
  return {
    name: 'kivo-fresh-import',
    enforce: 'post',
    config: () => ({
      build: {
        modulePreload: {
          resolveDependencies: (_file, dependencies, { hostType }) =>
            hostType === 'js' ? dependencies.filter((file) => file.endsWith('.css')) : dependencies,
        },
      },
    }),
    configResolved(config) {
      root = config.root;
    },
    transform: {
      filter: { id: /\.tsx?($|\?)/ },
      async handler(code, id) {
        if (this.environment.mode !== 'dev' || !relative(root, id.split('?')[0]).startsWith('src/'))
          return undefined;
        return wrapDynamicImports(code, async (_text, specifier) => {
          const file = (await this.resolve(specifier, id))?.id.split('?')[0];
          const path = file === undefined ? undefined : relative(root, file);
          return path === undefined || path.startsWith('..') || path.includes('node_modules')
            ? undefined
            : JSON.stringify(`/${path}`);
        });
      },
    },
    renderChunk(code) {
      return wrapDynamicImports(code, (text) => `new URL(${text}, import.meta.url).href`);
    },
  };
}
