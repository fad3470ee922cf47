/*
 * Configures the page's build and development server. Only a build replaces CSS module class names
 * with short hashes.
 */
import { createHash } from 'node:crypto';
import { relative } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { remSizedCss } from './scripts/rem_sized_css.ts';
import { preactAliases } from './scripts/preact_aliases.ts';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy_plugin.ts';
import { remoteConfigPreloadPlugin } from './scripts/remote_config_preload_plugin.ts';
import { freshImportPlugin } from './scripts/fresh_import_plugin.ts';

const classSources = new Map<string, string>();

/** A short class name per file and local name, so the built page carries no long readable ones. */
function shortClassName(name: string, filename: string): string {
  // The path is relative and loses its query, so the hash does not depend on where the checkout
  // lies.
  const source = `${relative(import.meta.dirname, filename.split('?')[0])}:${name}`;
  const short = `_${createHash('sha256').update(source).digest('base64url').slice(0, 6)}`;
  const taken = classSources.get(short);
  // Meeting the same source again is fine and gives the same name. Two sources sharing one name
  // stop the build, since their styles would otherwise apply to each other's elements.
  if (taken !== undefined && taken !== source) throw new Error(`class names ${taken} and ${source} collide`);
  classSources.set(short, source);
  return short;
}

export default defineConfig(({ command }) => ({
  plugins: [react(), contentSecurityPolicyPlugin(), remoteConfigPreloadPlugin(), freshImportPlugin()],
  resolve: { alias: preactAliases },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 2000 },
  css: {
    postcss: { plugins: [remSizedCss()] },
    modules: {
      localsConvention: 'camelCaseOnly',
      ...(command === 'build' ? { generateScopedName: shortClassName } : {}),
    },
  },
}));
