import {
  AppointmentServiceStatus,
  EAppointmentServiceStatus,
} from '../../../../../shared/enums/appointment_service_status';
import { deepEqual, dtoText } from '../../../../../shared/methods/dto_support';
import { strict, strictMaps, type JsonMap } from '../../../../../shared/methods/json_readers';
import { ListSchedulesItemsAnswerDto } from './list_schedules_items_answer_dto';
import { ListSchedulesItemsListAnswerDto } from './list_schedules_items_list_answer_dto';

export interface ListSchedulesItemsFields {
  idGestionAtencion?: string;
  numeroAtencion?: string;
  ciudad?: string;
  fechaHoraAtencion?: string;
  nombreServicio?: string;
  tipoAtendimiento?: string;
  estado?: AppointmentServiceStatus;
  enlaceAtencionVirtual?: string;
  permiteCancelacion?: string;
  fechaInicioEncuesta?: string;
  fechaFinEncuesta?: string;
  enlaceEncuestaSatisfaccion?: string;
  enlaceReagendamiento?: string;
  nombreEntidadPrestadora?: string;
  idSubsede?: string;
  idServicio?: number;
  idControlCapacidad?: number;
  listaRespuestasEncuesta?: ListSchedulesItemsListAnswerDto[];
  respuestaEncuesta?: ListSchedulesItemsAnswerDto[];
  prontix?: boolean;
}

// The text fields, in declaration order (rows 1 to 6 and 8 to 14).
const leadingTexts = [
  'idGestionAtencion',
  'numeroAtencion',
  'ciudad',
  'fechaHoraAtencion',
  'nombreServicio',
  'tipoAtendimiento',
] as const;
const trailingTexts = [
  'enlaceAtencionVirtual',
  'permiteCancelacion',
  'fechaInicioEncuesta',
  'fechaFinEncuesta',
  'enlaceEncuestaSatisfaccion',
  'enlaceReagendamiento',
  'nombreEntidadPrestadora',
] as const;

/** One appointment as the appointments back end gives it. Read strictly. */
export class ListSchedulesItemsDto {
  readonly idGestionAtencion?: string;
  readonly numeroAtencion?: string;
  readonly ciudad?: string;
  readonly fechaHoraAtencion?: string;
  readonly nombreServicio?: string;
  readonly tipoAtendimiento?: string;
  // The only field changed after reading: a cancellation writes `canceled` into it.
  estado: AppointmentServiceStatus;
  readonly enlaceAtencionVirtual?: string;
  readonly permiteCancelacion?: string;
  readonly fechaInicioEncuesta?: string;
  readonly fechaFinEncuesta?: string;
  readonly enlaceEncuestaSatisfaccion?: string;
  readonly enlaceReagendamiento?: string;
  readonly nombreEntidadPrestadora?: string;
  readonly idSubsede: string;
  readonly idServicio?: number;
  readonly idControlCapacidad?: number;
  readonly listaRespuestasEncuesta?: ListSchedulesItemsListAnswerDto[];
  readonly respuestaEncuesta?: ListSchedulesItemsAnswerDto[];
  readonly prontix?: boolean;

  constructor(fields: ListSchedulesItemsFields = {}) {
    Object.assign(this, fields);
    this.estado = fields.estado ?? AppointmentServiceStatus.none;
    this.idSubsede = fields.idSubsede ?? 'null';
  }

  static fromMap(map: JsonMap): ListSchedulesItemsDto {
    const texts: Record<string, string | undefined> = {};
    for (const key of [...leadingTexts, ...trailingTexts]) texts[key] = strict.string(map, key);
    const estado = strict.string(map, 'estado');
    return new ListSchedulesItemsDto({
      ...texts,
      estado:
        estado === undefined ? AppointmentServiceStatus.none : EAppointmentServiceStatus.fromApi(estado),
      idSubsede: String(map['idSubsede'] ?? null),
      idServicio: strict.int(map, 'idServicio'),
      idControlCapacidad: strict.int(map, 'idControlCapacidad'),
      listaRespuestasEncuesta: strictMaps(map, 'listaRespuestasEncuesta')?.map(
        ListSchedulesItemsListAnswerDto.fromMap,
      ),
      respuestaEncuesta: strictMaps(map, 'respuestaEncuesta')?.map(ListSchedulesItemsAnswerDto.fromMap),
      prontix: strict.bool(map, 'pron_tix'),
    });
  }

  toMap(): JsonMap {
    return { ...this.fieldsWithoutFlag(true), pron_tix: this.prontix ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Every field but the service-centre flag. */
  equals(other: unknown): boolean {
    if (!(other instanceof ListSchedulesItemsDto)) return false;
    return deepEqual(this.fieldsWithoutFlag(false), other.fieldsWithoutFlag(false));
  }

  toString(): string {
    return dtoText('ListSchedulesItemsDto', this.fieldsWithoutFlag(false));
  }

  private fieldsWithoutFlag(asMaps: boolean): Record<string, unknown> {
    const fields: Record<string, unknown> = {};
    for (const key of leadingTexts) fields[key] = this[key] ?? null;
    fields['estado'] = asMaps ? EAppointmentServiceStatus.description(this.estado) : this.estado;
    for (const key of trailingTexts) fields[key] = this[key] ?? null;
    fields['idSubsede'] = this.idSubsede;
    fields['idServicio'] = this.idServicio ?? null;
    fields['idControlCapacidad'] = this.idControlCapacidad ?? null;
    fields['listaRespuestasEncuesta'] = asMaps
      ? (this.listaRespuestasEncuesta?.map((answer) => answer.toMap()) ?? null)
      : this.listaRespuestasEncuesta;
    fields['respuestaEncuesta'] = asMaps
      ? (this.respuestaEncuesta?.map((answer) => answer.toMap()) ?? null)
      : this.respuestaEncuesta;
    return fields;
  }
}
