import type { JsonMap } from '../../../../../shared/methods/json_readers';
import { readWire, wire, WireRecord, wireShape, type WireValues } from './form_wire';

const table = {
  description: wire.text('descricao'),
  title: wire.text('titulo'),
  documentId: wire.int('idDocumento'),
  requirementId: wire.text('idRequisito'),
};

export type AsyncServiceDynamicFormObservationFields = WireValues<typeof table>;

const shape = wireShape('AsyncServiceDynamicFormObservation', table);

/** An observation of a form or of an entry; with a `documentId` it points at a returned document. */
export class AsyncServiceDynamicFormObservation extends WireRecord {
  declare readonly description?: string;
  declare readonly title?: string;
  declare readonly documentId?: number;
  declare readonly requirementId?: string;

  constructor(fields: AsyncServiceDynamicFormObservationFields = {}) {
    super(shape, fields);
  }

  static fromMap(map: JsonMap): AsyncServiceDynamicFormObservation {
    return new AsyncServiceDynamicFormObservation(readWire(table, map));
  }
}
