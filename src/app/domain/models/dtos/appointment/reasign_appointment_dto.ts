/*
 * Holds the values that move an appointment and writes them under their own property names, with
 * no renaming. The key list drives toMap, and JSON, equality and text all build on that map.
 */
import { dtoText } from '../../../../../shared/methods/dto_support';
import type { JsonMap } from '../../../../../shared/methods/json_readers';

export interface ReasignAppointmentFields {
  idGestionAtencion: number;
  fechaAtencionAnterior: string;
  fechaActual: string;
  fechaReasignacion: string;
  idMotivoReasignacion: number;
  otroMotivo: string;
  observacion: string;
  comentario: string;
  idControlCapacidad: string;
  idControlCapacidadNuevo: string;
  idTaquilla: number;
  idServicio: number;
  identificadorAtencion: string;
}

/**
 * Sets the order of the written keys. The compiler rejects an unknown name here but not a
 * forgotten one, so a new field must be added to this list too or it is never sent.
 */
const keys: readonly (keyof ReasignAppointmentFields)[] = [
  'idGestionAtencion',
  'fechaAtencionAnterior',
  'fechaActual',
  'fechaReasignacion',
  'idMotivoReasignacion',
  'otroMotivo',
  'observacion',
  'comentario',
  'idControlCapacidad',
  'idControlCapacidadNuevo',
  'idTaquilla',
  'idServicio',
  'identificadorAtencion',
];

/** The body that moves an appointment to a new slot: all thirteen keys, always. */
export class ReasignAppointmentDto {
  readonly fields: Readonly<ReasignAppointmentFields>;

  constructor(fields: ReasignAppointmentFields) {
    // The copy keeps later changes to the caller's object out of the body.
    this.fields = { ...fields };
  }

  toMap(): JsonMap {
    return Object.fromEntries(keys.map((key) => [key, this.fields[key]]));
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof ReasignAppointmentDto && other.toJson() === this.toJson();
  }

  toString(): string {
    return dtoText('ReasignAppointmentDto', this.toMap());
  }
}
