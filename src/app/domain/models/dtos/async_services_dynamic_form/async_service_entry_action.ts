import type { JsonMap } from '../../../../../shared/methods/json_readers';
import { readWire, wire, WireRecord, wireShape, type WireValues } from './form_wire';

const table = {
  callToAction: wire.text('chamada_acao'),
  title: wire.text('titulo'),
  body: wire.text('corpo'),
};

export type AsyncServiceEntryActionFields = WireValues<typeof table>;

const shape = wireShape('AsyncServiceEntryAction', table);

/** An entry's call-to-action: the link text after the label, and the sheet it opens. */
export class AsyncServiceEntryAction extends WireRecord {
  declare readonly callToAction?: string;
  declare readonly title?: string;
  declare readonly body?: string;

  constructor(fields: AsyncServiceEntryActionFields = {}) {
    super(shape, fields);
  }

  static fromMap(map: JsonMap): AsyncServiceEntryAction {
    return new AsyncServiceEntryAction(readWire(table, map));
  }
}
