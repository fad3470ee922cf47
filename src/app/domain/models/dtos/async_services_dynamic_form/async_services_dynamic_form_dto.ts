import type { JsonMap } from '../../../../../shared/methods/json_readers';
import { AsyncServiceDynamicFormObservation } from './async_service_dynamic_form_observation';
import { AsyncServicesDynamicFormPageDto } from './async_services_dynamic_form_page_dto';
import { readWire, wire, WireRecord, wireShape, type WireValues } from './form_wire';

// In the order the keys are written.
const table = {
  title: wire.text('titulo'),
  description: wire.text('descricao'),
  version: wire.int('versao'),
  comboBoxFields: wire.filledTexts('campos_combo_box'),
  hiddenFields: wire.filledTexts('campos_ocultos'),
  apiMethod: wire.text('metodo'),
  isProntix: wire.bool('prontix'),
  service: wire.text('servico'),
  parameterType: wire.text('tipo_parametros'),
  pages: wire.records('paginas', AsyncServicesDynamicFormPageDto.fromMap),
  acao: wire.text('acao'),
  requerCodigo: wire.bool('requer_codigo'),
  formId: wire.text('form_id'),
  allowThirdParties: wire.bool('permite_terceiros'),
  forThirdParties: wire.bool('para_terceiros'),
  idHomologProcedure: wire.text('idTramiteHomologacion'),
  idUser: wire.anyText('idUsuario'),
  idSolicitud: wire.anyText('idSolicitud'),
  observacoes: wire.records('observacoes', AsyncServiceDynamicFormObservation.fromMap),
  enlaceInconsistencias: wire.text('enlaceInconsistencias'),
};

export type AsyncServicesDynamicFormFields = WireValues<typeof table>;

// The submission's own data (action, code flag, ids of this filled form) does not make two forms differ.
const shape = wireShape(
  'AsyncServicesDynamicFormDto',
  table,
  [
    'title',
    'description',
    'version',
    'comboBoxFields',
    'hiddenFields',
    'apiMethod',
    'isProntix',
    'service',
    'parameterType',
    'pages',
    'allowThirdParties',
    'forThirdParties',
    'idHomologProcedure',
    'observacoes',
    'enlaceInconsistencias',
  ],
  [...Object.keys(table), 'isFormComplete'],
);

/** What a copy may replace. */
export interface FormCopyFields {
  pages?: AsyncServicesDynamicFormPageDto[];
  forThirdParties?: boolean;
  idSolicitud?: string;
  idUser?: string;
}

/** A server-described form: its pages in order, and what the back end wants back on submission. */
export class AsyncServicesDynamicFormDto extends WireRecord {
  readonly title?: string;
  readonly description?: string;
  readonly version?: number;
  readonly comboBoxFields?: string[];
  readonly hiddenFields?: string[];
  readonly apiMethod?: string;
  /** The service belongs to the citizen-service-centre network. */
  readonly isProntix?: boolean;
  readonly service?: string;
  readonly parameterType?: string;
  readonly pages?: AsyncServicesDynamicFormPageDto[];
  /** Never set: kept for the text form. */
  readonly isFormComplete = false;
  readonly acao?: string;
  /** The submission must be signed with an e-mailed code. */
  readonly requerCodigo?: boolean;
  /** The back end's id of this filled form, sent with every upload. */
  readonly formId?: string;
  readonly allowThirdParties?: boolean;
  readonly forThirdParties?: boolean;
  readonly idHomologProcedure?: string;
  readonly idUser?: string;
  readonly idSolicitud?: string;
  readonly enlaceInconsistencias?: string;
  readonly observacoes?: AsyncServiceDynamicFormObservation[];

  constructor(fields: AsyncServicesDynamicFormFields = {}) {
    super(shape);
    this.assign(fields);
  }

  static fromMap(map: JsonMap): AsyncServicesDynamicFormDto {
    return new AsyncServicesDynamicFormDto(readWire(table, map));
  }

  /** A shallow copy: the lists are shared; what is given (and present) replaces its field. */
  copyWith(fields: FormCopyFields = {}): AsyncServicesDynamicFormDto {
    return new AsyncServicesDynamicFormDto({
      ...this.tableValues(),
      pages: fields.pages ?? this.pages,
      forThirdParties: fields.forThirdParties ?? this.forThirdParties,
      idSolicitud: fields.idSolicitud ?? this.idSolicitud,
      idUser: fields.idUser ?? this.idUser,
    });
  }
}
