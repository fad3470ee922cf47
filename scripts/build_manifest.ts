import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export interface SizedChunk {
  file: string;
  gzipBytes: number;
}

/** Runs `measure` over a fresh production build with its manifest, in a folder removed afterwards. */
export function withProductionBuild(measure: (outDir: string, manifest: Manifest) => void): void {
  const outDir = mkdtempSync(join(tmpdir(), 'kivo-size-'));
  try {
    execSync(`npx vite build --outDir ${outDir} --emptyOutDir --manifest --logLevel error`, {
      stdio: 'inherit',
      // A build stops without a host list; which hosts are listed does not change the sizes.
      env: {
        ...process.env,
        VITE_ALLOWED_HOSTS: process.env.VITE_ALLOWED_HOSTS || 'https://api.example.gov.br',
      },
    });
    measure(outDir, JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** The chunks `keys` name and every chunk they import statically, as manifest keys. */
export function staticClosure(manifest: Manifest, keys: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key]?.imports ?? []) visit(imported);
  };
  keys.forEach(visit);
  return seen;
}

/** Each chunk's file and gzip size in bytes (level 9). */
export function sizedChunks(outDir: string, manifest: Manifest, keys: Iterable<string>): SizedChunk[] {
  return [...keys]
    .map((key) => manifest[key].file)
    .map((file) => ({ file, gzipBytes: gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length }));
}

/** What the first route loads: the entry chunks and their static imports, as manifest keys. */
export function firstRouteKeys(manifest: Manifest): Set<string> {
  return staticClosure(
    manifest,
    Object.keys(manifest).filter((key) => manifest[key].isEntry),
  );
}

/** Prints each chunk and their sum against the budget (`what`: "first route", ...); whether the sum fits. */
export function reportBudget(what: string, chunks: SizedChunk[], budgetKb: number): boolean {
  const totalKb = chunks.reduce((sum, chunk) => sum + chunk.gzipBytes, 0) / 1024;
  for (const chunk of chunks)
    console.log(`  ${(chunk.gzipBytes / 1024).toFixed(1).padStart(6)} KB  ${chunk.file}`);
  console.log(
    `${what}: ${totalKb.toFixed(1)} KB gzip in ${chunks.length} chunks ` +
      `(budget ${budgetKb} KB, ${(totalKb / budgetKb).toFixed(2)}x)`,
  );
  return totalKb <= budgetKb;
}
