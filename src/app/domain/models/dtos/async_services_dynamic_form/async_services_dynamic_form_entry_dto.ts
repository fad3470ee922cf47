import { TextEditingController } from '../../../../../shared/data_classes/text_editing_controller';
import {
  EEntryObservationType,
  type EntryObservationType,
} from '../../../../../shared/enums/entry_observation_type';
import { EEntryType, type EntryType } from '../../../../../shared/enums/entry_type';
import type { JsonMap } from '../../../../../shared/methods/json_readers';
import { AsyncServiceDynamicFormObservation } from './async_service_dynamic_form_observation';
import { AsyncServiceEntryAction } from './async_service_entry_action';
import { AsyncServiceFileDto } from './async_service_file_dto';
import { AsyncServiceSectionDivider } from './async_service_section_divider';
import { DynamicFormDependencyDto } from './dynamic_form_dependency_dto';
import { readWire, wire, WireRecord, wireShape, type WireValues } from './form_wire';
import { OptionsList } from './options_list';

const entryFromMap = (map: JsonMap) => AsyncServicesDynamicFormEntryDto.fromMap(map);

// In the order the keys are written.
const table = {
  title: wire.text('titulo'),
  hint: wire.text('dica'),
  observationText: wire.text('conteudo'),
  type: wire.member('tipo', EEntryType.fromEnumConstantCase, EEntryType.nameConstantCase),
  observationType: wire.member(
    'nivel_observacao',
    EEntryObservationType.fromEnumConstantCase,
    EEntryObservationType.nameConstantCase,
  ),
  asyncServiceSectionDivider: wire.record('secao', AsyncServiceSectionDivider.fromMap),
  maxSize: wire.int('tam_max'),
  isRequired: wire.bool('obrigatorio'),
  options: wire.readOnly(wire.records('opcoes', OptionsList.fromMap)),
  userResponse: wire.anyText('resposta'),
  userOptionResponse: wire.records('resposta_lista', OptionsList.fromMap),
  userFileResponse: wire.records('resposta_arquivo', AsyncServiceFileDto.fromMap),
  key: wire.text('chave'),
  integrationKey: wire.anyText('chave_integracao'),
  forThirdParties: wire.bool('para_terceiros'),
  parentObject: wire.text('objeto_pai'),
  observation: wire.record('observacao', AsyncServiceDynamicFormObservation.fromMap),
  dependsOn: wire.text('depende_de'),
  dependencyValue: wire.anyText('depende_de_valor'),
  mascara: wire.text('mascara'),
  acceptsMultiple: wire.bool('aceita_multiplos'),
  disabled: wire.bool('desabilitado'),
  category: wire.text('categoria'),
  viaCep: wire.bool('viacep'),
  filledBy: wire.text('preenchido_por'),
  filledByKey: wire.text('preenchido_por_chave'),
  action: wire.record('acao', AsyncServiceEntryAction.fromMap),
  supportText: wire.text('texto_apoio'),
  doNotMoveForward: wire.bool('not_forward'),
  matrixFields: wire.records('campos_matriz', entryFromMap),
  matrixResponse: wire.groups('resposta_matriz', entryFromMap),
  replicationLimit: wire.int('limite_replicacoes'),
  dependencyList: wire.groups('dependencias', DynamicFormDependencyDto.fromMap),
};

export type AsyncServicesDynamicFormEntryFields = WireValues<typeof table> & { errorText?: string };

const withErrorText = [...Object.keys(table), 'errorText'];
// Whether several may be chosen, and the document category, do not make two entries differ.
const shape = wireShape(
  'AsyncServicesDynamicFormEntryDto',
  table,
  withErrorText.filter((name) => name !== 'acceptsMultiple' && name !== 'category'),
  withErrorText,
);

/** An entry's answers and error text: what the stores write into a loaded entry. */
export interface EntryAnswerValues {
  readonly userResponse?: string;
  readonly userOptionResponse?: OptionsList[];
  readonly userFileResponse?: AsyncServiceFileDto[];
  readonly matrixResponse?: Array<AsyncServicesDynamicFormEntryDto[] | undefined>;
  readonly errorText?: string;
}

type Answers = { -readonly [K in keyof EntryAnswerValues]: EntryAnswerValues[K] };

/** Where an entry keeps its answers once a store asks: each change is a new whole set. */
export interface AnswerCell {
  get(): EntryAnswerValues;
  set(values: EntryAnswerValues): void;
}

/** The answers a copy may replace; `errorText` is always the copy's argument. */
export interface EntryAnswers {
  userResponse?: string;
  userOptionResponse?: OptionsList[];
  userFileResponse?: AsyncServiceFileDto[];
  matrixResponse?: Array<AsyncServicesDynamicFormEntryDto[] | undefined>;
  errorText?: string;
}

/**
 * One entry of a form page. The answers, `errorText` and `controller` are written in place by the
 * stores; every other field keeps the value read.
 */
export class AsyncServicesDynamicFormEntryDto extends WireRecord {
  readonly title?: string;
  readonly hint?: string;
  readonly observationText?: string;
  readonly type?: EntryType;
  readonly observationType?: EntryObservationType;
  readonly asyncServiceSectionDivider?: AsyncServiceSectionDivider;
  readonly maxSize?: number;
  readonly isRequired?: boolean;
  /** The choices of a list entry; never written back. */
  readonly options?: OptionsList[];
  readonly key?: string;
  /** What answers, uploads and dependencies address the entry by. */
  readonly integrationKey?: string;
  /** When present, the entry applies only when it equals the request's own choice. */
  readonly forThirdParties?: boolean;
  readonly parentObject?: string;
  readonly dependsOn?: string;
  readonly dependencyValue?: string;
  readonly observation?: AsyncServiceDynamicFormObservation;
  readonly mascara?: string;
  readonly acceptsMultiple?: boolean;
  readonly disabled?: boolean;
  readonly category?: string;
  readonly viaCep?: boolean;
  readonly filledBy?: string;
  readonly filledByKey?: string;
  readonly action?: AsyncServiceEntryAction;
  readonly supportText?: string;
  readonly doNotMoveForward?: boolean;
  readonly matrixFields?: AsyncServicesDynamicFormEntryDto[];
  readonly replicationLimit?: number;
  readonly dependencyList?: Array<DynamicFormDependencyDto[] | undefined>;

  // Set before the fields: the answers' setters write here.
  #answers: Answers = {
    userResponse: undefined,
    userOptionResponse: undefined,
    userFileResponse: undefined,
    matrixResponse: undefined,
    errorText: undefined,
  };
  #answersCell: AnswerCell | undefined;

  constructor(fields: AsyncServicesDynamicFormEntryFields = {}) {
    super(shape);
    this.assign(fields, ['errorText']);
    this.#controllerText = fields.userResponse ?? '';
  }

  // Made on first use (a long form has hundreds of entries, few with a text control), holding the answer of construction.
  #controller: TextEditingController | undefined;
  #controllerText: string;

  #answersNow(): EntryAnswerValues {
    return this.#answersCell === undefined ? this.#answers : this.#answersCell.get();
  }

  #setAnswer<K extends keyof Answers>(key: K, value: Answers[K]): void {
    if (this.#answersCell === undefined) this.#answers[key] = value;
    else this.#answersCell.set({ ...this.#answersCell.get(), [key]: value });
  }

  get userResponse(): string | undefined {
    return this.#answersNow().userResponse;
  }

  set userResponse(value: string | undefined) {
    this.#setAnswer('userResponse', value);
  }

  get userOptionResponse(): OptionsList[] | undefined {
    return this.#answersNow().userOptionResponse;
  }

  set userOptionResponse(value: OptionsList[] | undefined) {
    this.#setAnswer('userOptionResponse', value);
  }

  get userFileResponse(): AsyncServiceFileDto[] | undefined {
    return this.#answersNow().userFileResponse;
  }

  set userFileResponse(value: AsyncServiceFileDto[] | undefined) {
    this.#setAnswer('userFileResponse', value);
  }

  get matrixResponse(): Array<AsyncServicesDynamicFormEntryDto[] | undefined> | undefined {
    return this.#answersNow().matrixResponse;
  }

  set matrixResponse(value: Array<AsyncServicesDynamicFormEntryDto[] | undefined> | undefined) {
    this.#setAnswer('matrixResponse', value);
  }

  get errorText(): string | undefined {
    return this.#answersNow().errorText;
  }

  set errorText(value: string | undefined) {
    this.#setAnswer('errorText', value);
  }

  /**
   * Keeps the answers and error text from now on in the cell `cellOf` makes of them as they are
   * (a store hands an observable box, so what reads them follows their changes).
   */
  keepAnswersIn(cellOf: (values: EntryAnswerValues) => AnswerCell): void {
    this.#answersCell = cellOf(this.#answersNow());
  }

  /** The text control's state, holding the answer the entry was built with; not written, compared nor printed. */
  get controller(): TextEditingController {
    this.#controller ??= new TextEditingController(this.#controllerText);
    return this.#controller;
  }

  set controller(controller: TextEditingController) {
    this.#controller = controller;
  }

  static fromMap(map: JsonMap): AsyncServicesDynamicFormEntryDto {
    return new AsyncServicesDynamicFormEntryDto(readWire(table, map));
  }

  /** A shallow copy with the answers given; it carries the given `errorText` only, and its own controller. */
  copyWith(answers: EntryAnswers = {}): AsyncServicesDynamicFormEntryDto {
    return new AsyncServicesDynamicFormEntryDto({
      ...this.tableValues(),
      userResponse: answers.userResponse ?? this.userResponse,
      userOptionResponse: answers.userOptionResponse ?? this.userOptionResponse,
      userFileResponse: answers.userFileResponse ?? this.userFileResponse,
      matrixResponse: answers.matrixResponse ?? this.matrixResponse,
      errorText: answers.errorText,
    });
  }
}
