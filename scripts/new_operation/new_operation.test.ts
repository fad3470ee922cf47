/*
 * Checks the generator without writing a file: arguments go through `parseOperationArgs`, and the
 * resulting spec goes to `sliceFiles` or `withOperationRow`, whose returned text is inspected. The
 * row tests read the real operations table and the real order, so they also fail when that table's
 * layout drifts from what the row patterns expect.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { operationOrder } from '../../src/composition_root/start/bindings/operation_order';
import { parseOperationArgs } from './operation_spec';
import { sliceFiles } from './slice_files';
import { withOperationRow } from './table_row';

const table = readFileSync(
  join(import.meta.dirname, '../../src/composition_root/start/bindings/operations.ts'),
  'utf8',
);
/**
 * Lists the operations in table order. It counts on the formatted layout, where a row's name
 * stands alone on a line indented by four spaces.
 */
const rowNames = (text: string) => [...text.matchAll(/^ {4}name: '(\w+)',/gm)].map((match) => match[1]);

describe('new:operation', () => {
  // Each case breaks one rule and is right up to that point, since the parser stops at the first
  // failed check. The first has three arguments, which the count refuses before any value is
  // looked at.
  it.each([
    [['GetNews', 'KivoSyncServicesClientHttps', 'get'], 'usage'],
    [['getNews', 'KivoSyncServicesClientHttps', 'get', '/x'], 'PascalCase'],
    [['GetNews', 'KivoNewsClientHttps', 'get', '/x'], 'no HTTP client'],
    [['GetNews', 'KivoSyncServicesClientHttps', 'fetch', '/x'], 'no method'],
    [['GetNews', 'KivoSyncServicesClientHttps', 'get', 'x'], 'must start with "/"'],
    [['FourIGetToken', 'FourIClientHttps', 'post', '/token'], 'full address'],
  ])('refuses %j', (args, message) => {
    expect(() => parseOperationArgs(args)).toThrow(message);
  });

  it('names the five slice files and the slice test after the operation, with its back end', () => {
    // The method is given in capitals on purpose: the generated call below must be `client.post`,
    // in lower case.
    const files = sliceFiles(
      parseOperationArgs(['GetIdCardLocations', 'KivoDetranClientHttps', 'POST', '/detran/locais']),
    );
    expect(Object.keys(files)).toEqual([
      'app/domain/usecases/get_id_card_locations/get_id_card_locations_usecase.ts',
      'app/domain/repositories/get_id_card_locations/get_id_card_locations_repository.ts',
      'app/data/repositories/get_id_card_locations/get_id_card_locations_imp_repository.ts',
      'app/data/datasources/get_id_card_locations/get_id_card_locations_datasource.ts',
      'app/external/datasources/get_id_card_locations/get_id_card_locations_imp_datasource.ts',
      'app/external/datasources/get_id_card_locations/get_id_card_locations_slice.test.ts',
    ]);
    const datasource =
      files['app/external/datasources/get_id_card_locations/get_id_card_locations_imp_datasource.ts'];
    expect(datasource).toContain('implements GetIdCardLocationsDatasource');
    expect(datasource).toContain('this.client.post(this.path)');
    expect(
      files['app/external/datasources/get_id_card_locations/get_id_card_locations_slice.test.ts'],
    ).toContain("slice.answer('detran', 'post', '/detran/locais'");
  });

  it('places the row by the registration order and imports what it names once', () => {
    // The real table may hold this operation, and adding it twice throws, so its row is cut out
    // first. Its imports stay, which puts the skipping of existing imports to the test as well.
    const spec = parseOperationArgs(['GetVirtualConsultation', 'KivoSyncServicesClientHttps', 'get', '/m']);
    // The table as it was before this operation had its row.
    const without = table.replace(
      /^ {2}deferredOperation\(\{\n {4}name: 'GetVirtualConsultation',[\s\S]*?^ {2}\}\),\n/m,
      '',
    );
    const text = withOperationRow(without, spec, operationOrder);
    const names = rowNames(text);
    expect(names).toContain('GetVirtualConsultation');
    // Compares the whole sequence of rows with the order, so a new row in the wrong place fails,
    // and so does an old row that is out of order.
    expect(names).toEqual(operationOrder.filter((name) => names.includes(name)));
    // Other operations can share this client, so its import must not be added a second time.
    expect(text.match(/kivo_sync_services_client_https';/g)).toHaveLength(1);
    expect(text).toContain(
      "import('../../../app/external/datasources/get_virtual_consultation/get_virtual_consultation_imp_datasource')",
    );
    // The implementation may appear only inside the row's dynamic import; a static one would bring
    // its code in with the table.
    expect(text).not.toContain('import { GetVirtualConsultationImpDatasource }');
    // With its name at the head of the order the position is 0, so no row comes before it and the
    // row must go right after the table's opening bracket.
    const first = withOperationRow(
      table,
      parseOperationArgs(['DeleteAdmin', 'KivoAdminClientHttps', 'delete', '/a']),
      ['DeleteAdmin', ...operationOrder],
    );
    expect(rowNames(first)[0]).toBe('DeleteAdmin');
  });

  it('refuses an operation already in the table or missing from the order', () => {
    // The arguments are valid in themselves; the refusal comes from the row `GetNews` already has
    // in the real table.
    const again = parseOperationArgs(['GetNews', 'KivoSyncServicesClientHttps', 'get', '/x']);
    expect(() => withOperationRow(table, again, operationOrder)).toThrow('already in the table');
    const unknown = parseOperationArgs(['GetWeather', 'KivoSyncServicesClientHttps', 'get', '/x']);
    expect(() => withOperationRow(table, unknown, operationOrder)).toThrow('not in operation_order.ts');
  });
});
