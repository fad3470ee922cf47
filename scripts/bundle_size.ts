/**
 * The size check of the first route: builds the app, then sums the gzip sizes of the entry
 * chunk and every chunk it imports statically (what the browser must fetch before the first
 * route draws). Fails above the budget. Usage: npx tsx scripts/bundle_size.ts
 */
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The aim: 150 KB. The server operations' code loads on each one's first call, the stores of later pages
// with those pages, and what the home page opens at a tap (drawer, emergency menu, personal area) at that
// tap; pages draw through Preact's React-compatible layer (see scripts/preact_aliases.ts). Never raise it:
// put new code in a lazy area instead.
export const firstRouteBudgetKb = 150;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

/** The chunks the entry loads before anything runs, and their gzip sizes in bytes (level 9). */
export function firstRouteChunks(outDir: string): Array<{ file: string; gzipBytes: number }> {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key]?.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return [...seen]
    .map((key) => manifest[key].file)
    .map((file) => ({ file, gzipBytes: gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length }));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = mkdtempSync(join(tmpdir(), 'kivo-size-'));
  try {
    execSync(`npx vite build --outDir ${outDir} --emptyOutDir --manifest --logLevel error`, {
      stdio: 'inherit',
    });
    const chunks = firstRouteChunks(outDir);
    const totalKb = chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0) / 1024;
    for (const chunk of chunks)
      console.log(`  ${(chunk.gzipBytes / 1024).toFixed(1).padStart(6)} KB  ${chunk.file}`);
    console.log(
      `first route: ${totalKb.toFixed(1)} KB gzip in ${chunks.length} chunks (budget ${firstRouteBudgetKb} KB)`,
    );
    if (totalKb > firstRouteBudgetKb) process.exitCode = 1;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
