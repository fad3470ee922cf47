import { EActionType, type ActionType } from '../../../../../shared/enums/action_type';
import type { JsonMap } from '../../../../../shared/methods/json_readers';
import { AsyncServicesDynamicFormEntryDto } from './async_services_dynamic_form_entry_dto';
import { readWire, wire, WireRecord, wireShape, type WireValues } from './form_wire';

const table = {
  title: wire.text('titulo'),
  subtitle: wire.text('subtitulo'),
  actions: wire.members('acao', EActionType.fromEnumConstantCase, EActionType.nameConstantCase),
  entries: wire.records('entradas', AsyncServicesDynamicFormEntryDto.fromMap),
  qtMin: wire.int('qt_min'),
  qtMax: wire.int('qt_max'),
  formularioSlug: wire.text('formulario_slug'),
};

export type AsyncServicesDynamicFormPageFields = WireValues<typeof table> & {
  isPageComplete?: boolean;
  errorText?: string;
};

const shape = wireShape(
  'AsyncServicesDynamicFormPageDto',
  table,
  ['title', 'subtitle', 'actions', 'entries', 'isPageComplete'],
  [...Object.keys(table), 'isPageComplete', 'errorText'],
);

/** One page of a form: its entries in order, and the marks the stores write on it. */
export class AsyncServicesDynamicFormPageDto extends WireRecord {
  declare readonly title?: string;
  declare readonly subtitle?: string;
  /** The buttons of the page. */
  declare readonly actions?: ActionType[];
  /** Replaced as a whole when the entries editor is left without saving. */
  declare entries?: AsyncServicesDynamicFormEntryDto[];
  declare readonly qtMin?: number;
  declare readonly qtMax?: number;
  /** Confirmed by the citizen, or every entry disabled; cleared when its validation fails. */
  declare isPageComplete: boolean;
  /** The page's validation message. */
  declare errorText?: string;
  declare readonly formularioSlug?: string;

  constructor(fields: AsyncServicesDynamicFormPageFields = {}) {
    super(shape, fields, ['errorText']);
    this.isPageComplete = fields.isPageComplete ?? false;
  }

  static fromMap(map: JsonMap): AsyncServicesDynamicFormPageDto {
    return new AsyncServicesDynamicFormPageDto(readWire(table, map));
  }

  /** A shallow copy (entries shared) with the given completion, false by default, and no error text. */
  copyWith({ isPageComplete }: { isPageComplete?: boolean } = {}): AsyncServicesDynamicFormPageDto {
    return new AsyncServicesDynamicFormPageDto({ ...this.tableValues(), isPageComplete });
  }
}
