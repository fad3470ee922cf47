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
  readonly title?: string;
  readonly subtitle?: string;
  /** The buttons of the page. */
  readonly actions?: ActionType[];
  /** Replaced as a whole when the entries editor is left without saving. */
  entries?: AsyncServicesDynamicFormEntryDto[];
  readonly qtMin?: number;
  readonly qtMax?: number;
  /** Confirmed by the citizen, or every entry disabled; cleared when its validation fails. */
  isPageComplete: boolean;
  /** The page's validation message. */
  errorText?: string;
  readonly formularioSlug?: string;

  constructor(fields: AsyncServicesDynamicFormPageFields = {}) {
    super(shape);
    this.assign(fields, ['errorText']);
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
