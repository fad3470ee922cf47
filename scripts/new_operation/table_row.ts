/*
 * Adds an operation to the operations table by editing its source as text. The row goes in first,
 * at the place the registration order gives it, and then the static imports it needs, one by one.
 * Both steps find their place with patterns that rely on the table's formatted layout, so a change
 * of indentation or quotes there must be matched here.
 */
import type { OperationSpec } from './operation_spec';

/**
 * Group 1 is the module path. `[^;]*?` also crosses line breaks, so an import spread over several
 * lines counts as one.
 */
const importPattern = /^import [^;]*? from '([^']+)';\n/gm;
/**
 * Group 1 is the operation's name. The match ends at the first `}),` indented by exactly two
 * spaces, so deeper closing brackets stay inside the row.
 */
const rowPattern = /^ {2}(?:deferredOperation|operation)\(\{\n {4}name: '(\w+)',[\s\S]*?^ {2}\}\),\n/gm;

/**
 * The repository and datasource implementations are left out on purpose: the row imports them
 * dynamically, and a static import would load them with the table.
 */
function tableImports(spec: OperationSpec): Array<{ module: string; text: string }> {
  const { name, folder: f, client, clientInfo } = spec;
  const app = '../../../app';
  return [
    { module: `${app}/data/datasources/${f}/${f}_datasource`, text: `{ ${name}Datasource }` },
    { module: `${app}/domain/repositories/${f}/${f}_repository`, text: `{ ${name}Repository }` },
    { module: `${app}/domain/usecases/${f}/${f}_usecase`, text: `{ ${name}ImpUsecase, ${name}Usecase }` },
    { module: `../../../core/services/client_https/${clientInfo.file}`, text: `{ ${client} }` },
  ].map(({ module, text }) => ({ module, text: `import ${text} from '${module}';\n` }));
}

// A new operation's code loads on its first call, so it stays off the first route.
function rowText({ name, folder: f, client }: OperationSpec): string {
  return `  deferredOperation({
    name: '${name}',
    usecase: [${name}Usecase, ${name}ImpUsecase],
    repository: ${name}Repository,
    datasource: ${name}Datasource,
    client: ${client},
    code: async () => {
      const [{ ${name}ImpRepository }, { ${name}ImpDatasource }] = await Promise.all([
        import('../../../app/data/repositories/${f}/${f}_imp_repository'),
        import('../../../app/external/datasources/${f}/${f}_imp_datasource'),
      ]);
      return { repository: ${name}ImpRepository, datasource: ({ client }) => new ${name}ImpDatasource(client) };
    },
  }),
`;
}

/**
 * The operations table with the operation's row placed by the registration order, and its
 * imports in path order (an import the table already has is kept once).
 */
export function withOperationRow(table: string, spec: OperationSpec, order: readonly string[]): string {
  const position = order.indexOf(spec.name);
  if (position < 0) throw new Error(`${spec.name} is not in operation_order.ts: add it there, in its place`);
  const rows = [...table.matchAll(rowPattern)];
  if (rows.some((row) => row[1] === spec.name)) throw new Error(`${spec.name} is already in the table`);
  // The last row that the order puts earlier. With A and C in the table and the order A, B, C, a
  // new B goes right after A. A row whose name the order lacks has index -1 and counts as earlier.
  const before = rows.filter((row) => order.indexOf(row[1]) < position).at(-1);
  // The 2 steps over the bracket and its line break, to the start of the first row.
  const tableStart = table.indexOf('[\n', table.indexOf('export const operations')) + 2;
  const at = before ? before.index + before[0].length : tableStart;
  let text = table.slice(0, at) + rowText(spec) + table.slice(at);

  for (const added of tableImports(spec)) {
    // Searched again for each import, because the one just inserted has moved the positions after
    // it.
    const imports = [...text.matchAll(importPattern)];
    if (imports.some((existing) => existing[1] === added.module)) continue;
    // `./operation_row` sorts after every `../` path, so without the exception it could be taken
    // for the next import wherever it stands.
    const next = imports.find((existing) => existing[1] > added.module && existing[1] !== './operation_row');
    // When no path sorts later, the import goes in front of the last one. This needs a table with
    // at least one import.
    const insertAt = next ? next.index : imports.at(-1)!.index;
    text = text.slice(0, insertAt) + added.text + text.slice(insertAt);
  }
  return text;
}
