/**
 * Writes the sandbox's catalogue fixtures:
 *   tsx sandbox/scripts/generate_catalogue.ts            the committed sample (fixtures/catalog)
 *   tsx sandbox/scripts/generate_catalogue.ts 5000       a large one (fixtures/generated, not committed)
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { buildCatalogue, buildCategories } from './catalogue_builder';

const publics = ['Cidadão', 'Servidor', 'Empresa'];
/**
 * Without an argument size stays undefined and the small sample is written. Text that is not a
 * number becomes NaN and "0" becomes 0; both still count as a given size, so the check below
 * rejects them.
 */
const size = process.argv[2] ? Number(process.argv[2]) : undefined;

function write(path: URL, value: unknown): void {
  writeFileSync(path, `${JSON.stringify(value, null, 2)}\n`);
}

if (size !== undefined) {
  if (!Number.isInteger(size) || size < 1) throw new Error('the size must be a positive integer');
  const folder = new URL('../fixtures/generated/', import.meta.url);
  // With recursive set, an existing folder is not an error, so the script can be run again and
  // overwrites its earlier output.
  mkdirSync(folder, { recursive: true });
  write(new URL(`catalogue_${size}.json`, folder), buildCatalogue(size));
} else {
  const folder = new URL('../fixtures/catalog/', import.meta.url);
  mkdirSync(folder, { recursive: true });
  write(new URL('catalogue.json', folder), buildCatalogue());
  // The result is one object keyed by the names in publics, as in { "Cidadão": ..., "Servidor":
  // ..., "Empresa": ... }.
  write(
    new URL('categories.json', folder),
    Object.fromEntries(publics.map((publico) => [publico, buildCategories(publico)])),
  );
}
