import type { JsonMap } from '../../../../../shared/methods/json_readers';
import { readWire, wire, WireRecord, wireShape, type WireValues } from './form_wire';

const table = {
  fileName: wire.text('file_name'),
  fileId: wire.text('file_id'),
  fileUrl: wire.text('file_url'),
};

export type AsyncServiceFileFields = WireValues<typeof table>;

// The address may change between answers: a file is its name and id.
const shape = wireShape('AsyncServiceFileDto', table, ['fileName', 'fileId']);

/** A file attached to an entry; also what an upload answers. */
export class AsyncServiceFileDto extends WireRecord {
  declare readonly fileName?: string;
  declare readonly fileId?: string;
  declare readonly fileUrl?: string;

  constructor(fields: AsyncServiceFileFields = {}) {
    super(shape, fields);
  }

  static fromMap(map: JsonMap): AsyncServiceFileDto {
    return new AsyncServiceFileDto(readWire(table, map));
  }
}
