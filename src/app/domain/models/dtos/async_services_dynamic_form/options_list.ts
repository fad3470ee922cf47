import { anyValueText, type JsonMap } from '../../../../../shared/methods/json_readers';
import { readWire, wire, WireRecord, wireShape, type WireField, type WireValues } from './form_wire';

const wholeNumber = /^\s*[+-]?\d+\s*$/;

// Any value whose text is a whole number; anything else (12.5, letters) leaves the id absent.
const recordId: WireField<number> = {
  key: 'idRegistro',
  read: (map) => {
    const text = anyValueText(map.idRegistro);
    return text !== undefined && wholeNumber.test(text) ? Number.parseInt(text, 10) : undefined;
  },
  write: (id) => id,
};

const table = {
  idRegistro: recordId,
  nombreRegistro: wire.text('nombreRegistro'),
  valorRegistro: wire.anyText('valorRegistro'),
};

export type OptionsListFields = WireValues<typeof table>;

const shape = wireShape('OptionsList', table);

/** One option of a list entry, or one chosen option. */
export class OptionsList extends WireRecord {
  declare readonly idRegistro?: number;
  declare readonly nombreRegistro?: string;
  /** The value dependencies compare. */
  declare readonly valorRegistro?: string;

  constructor(fields: OptionsListFields = {}) {
    super(shape, fields);
  }

  static fromMap(map: JsonMap): OptionsList {
    return new OptionsList(readWire(table, map));
  }
}
