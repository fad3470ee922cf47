/**
 * Writes a new server operation: its five slice files, its slice test and its row in the
 * operations table. Usage: npm run new:operation -- <Name> <client> <method> <path>
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { operationOrder } from '../src/composition_root/start/bindings/operation_order';
import { parseOperationArgs } from './new_operation/operation_spec';
import { sliceFiles } from './new_operation/slice_files';
import { withOperationRow } from './new_operation/table_row';

/**
 * Taken from the script's own location, so the paths hold whatever directory the command is
 * started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');
const tablePath = join(src, 'composition_root/start/bindings/operations.ts');

/**
 * The destination path serves twice: Prettier looks up the configuration that applies there and
 * picks the parser from the file's extension.
 */
async function formatted(path: string, text: string): Promise<string> {
  return format(text, { ...(await resolveConfig(path)), filepath: path });
}

async function main(): Promise<void> {
  const spec = parseOperationArgs(process.argv.slice(2));
  const files = Object.entries(sliceFiles(spec)).map(([path, text]) => [join(src, path), text] as const);
  // All the targets are checked before the first write, so a clash with one existing file stops
  // the run with nothing written.
  const taken = files.filter(([path]) => existsSync(path));
  if (taken.length)
    throw new Error(`already there: ${taken.map(([path]) => relative(root, path)).join(', ')}`);
  // Worked out ahead of the writes because it throws for an operation that is missing from the
  // order or already in the table; the slice files must not be left behind then.
  const table = withOperationRow(readFileSync(tablePath, 'utf8'), spec, operationOrder);

  for (const [path, text] of files) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, await formatted(path, text));
    console.log(`wrote ${relative(root, path)}`);
  }
  // Written last, so the table never names slice files that a failed write kept from existing.
  writeFileSync(tablePath, await formatted(tablePath, table));
  console.log(`added ${spec.name} to ${relative(root, tablePath)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Sets the code instead of exiting at once, so pending output is still written.
  process.exitCode = 1;
});
