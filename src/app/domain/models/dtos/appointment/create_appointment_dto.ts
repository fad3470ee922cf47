/*
 * Builds the request body for a new booking from the person, the place, the document number and
 * the requested slots. toMap turns the slots into maps through their own toMap, and toJson
 * serialises the result. Equality and the text form work on the fields instead of the map, so they
 * cover less than what is sent.
 */
import { dtoText } from '../../../../../shared/methods/dto_support';
import type { JsonMap } from '../../../../../shared/methods/json_readers';
import type { AppointmentInformation } from './appointment_information';

export interface CreateAppointmentFields {
  idPerson: number;
  idSubLocation: string;
  idCidade?: number;
  documentNumber: string;
  appointmentInformation: AppointmentInformation[];
}

/** The body of a new booking. */
export class CreateAppointmentDto {
  readonly idPerson: number;
  readonly idSubLocation: string;
  readonly idCidade?: number;
  readonly documentNumber: string;
  /**
   * Not taken from the constructor's input: it goes out as tramitador false in the body.
   */
  readonly handler = false;
  readonly appointmentInformation: AppointmentInformation[];

  constructor(fields: CreateAppointmentFields) {
    this.idPerson = fields.idPerson;
    this.idSubLocation = fields.idSubLocation;
    this.idCidade = fields.idCidade;
    this.documentNumber = fields.documentNumber;
    // The caller's array is kept, not copied, so a slot pushed into it later also appears in
    // toMap.
    this.appointmentInformation = fields.appointmentInformation;
  }

  /** The city id goes last, and only when there is one. */
  toMap(): JsonMap {
    // The test is against undefined, so a city id of 0 is still written.
    return {
      idPersonaSolicitante: this.idPerson,
      idSubsede: this.idSubLocation,
      numeroDocumento: this.documentNumber,
      tramitador: this.handler,
      servicioAgendado: this.appointmentInformation.map((slot) => slot.toMap()),
      ...(this.idCidade === undefined ? {} : { idCidade: this.idCidade }),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Without the city id; the slot list by identity. */
  equals(other: unknown): boolean {
    return (
      other instanceof CreateAppointmentDto &&
      other.idPerson === this.idPerson &&
      other.idSubLocation === this.idSubLocation &&
      other.documentNumber === this.documentNumber &&
      other.appointmentInformation === this.appointmentInformation
    );
  }

  toString(): string {
    return dtoText('CreateAppointmentDto', {
      idPerson: this.idPerson,
      idSubLocation: this.idSubLocation,
      documentNumber: this.documentNumber,
      handler: this.handler,
      appointmentInformation: this.appointmentInformation,
    });
  }
}
