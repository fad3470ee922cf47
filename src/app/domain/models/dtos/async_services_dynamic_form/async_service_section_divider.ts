import type { JsonMap } from '../../../../../shared/methods/json_readers';
import { readWire, wire, WireRecord, wireShape, type WireValues } from './form_wire';

const table = {
  title: wire.text('titulo'),
  hasDivider: wire.bool('possui_divisor'),
};

export type AsyncServiceSectionDividerFields = WireValues<typeof table>;

const shape = wireShape('AsyncServiceSectionDivider', table);

/** The heading shown above an entry, with a line under it when `hasDivider`. */
export class AsyncServiceSectionDivider extends WireRecord {
  declare readonly title?: string;
  declare readonly hasDivider?: boolean;

  constructor(fields: AsyncServiceSectionDividerFields = {}) {
    super(shape, fields);
  }

  static fromMap(map: JsonMap): AsyncServiceSectionDivider {
    return new AsyncServiceSectionDivider(readWire(table, map));
  }
}
