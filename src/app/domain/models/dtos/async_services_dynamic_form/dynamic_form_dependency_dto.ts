import {
  EEntrySpecialDependencyType,
  type EntrySpecialDependencyType,
} from '../../../../../shared/enums/entry_special_dependency_type';
import type { JsonMap } from '../../../../../shared/methods/json_readers';
import { readWire, wire, WireRecord, wireShape, type WireValues } from './form_wire';

const table = {
  integrationKey: wire.text('chave_integracao'),
  value: wire.text('valor'),
  type: wire.member(
    'condicao_especial',
    EEntrySpecialDependencyType.fromApiSnakeCase,
    EEntrySpecialDependencyType.nameSnakeCase,
  ),
};

export type DynamicFormDependencyFields = WireValues<typeof table>;

const shape = wireShape('DynamicFormDependencyDto', table);

/** One special visibility condition on another entry of the page. */
export class DynamicFormDependencyDto extends WireRecord {
  declare readonly integrationKey?: string;
  declare readonly value?: string;
  declare readonly type?: EntrySpecialDependencyType;

  constructor(fields: DynamicFormDependencyFields = {}) {
    super(shape, fields);
  }

  static fromMap(map: JsonMap): DynamicFormDependencyDto {
    return new DynamicFormDependencyDto(readWire(table, map));
  }
}
