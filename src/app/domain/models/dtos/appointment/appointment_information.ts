/*
 * Holds the slot values of a booking and writes them under the key names the request uses. toMap
 * is the base of the other forms: toJson serialises it, and equality compares the two JSON texts.
 * A field added here but not to toMap would be neither sent nor compared.
 */
import { dtoText } from '../../../../../shared/methods/dto_support';
import type { JsonMap } from '../../../../../shared/methods/json_readers';

export interface AppointmentInformationFields {
  idControl: string;
  idService: number;
  identifier: string;
  date: string;
  idRegisterType: number;
  serviceMode: number;
}

/** The one slot a booking asks for. */
export class AppointmentInformation implements AppointmentInformationFields {
  readonly idControl: string;
  readonly idService: number;
  readonly identifier: string;
  readonly date: string;
  readonly idRegisterType: number;
  readonly serviceMode: number;

  constructor(fields: AppointmentInformationFields) {
    this.idControl = fields.idControl;
    this.idService = fields.idService;
    this.identifier = fields.identifier;
    this.date = fields.date;
    this.idRegisterType = fields.idRegisterType;
    this.serviceMode = fields.serviceMode;
  }

  toMap(): JsonMap {
    return {
      idControlCapacidadTaquilla: this.idControl,
      idServicio: this.idService,
      identificador: this.identifier,
      fechaCita: this.date,
      idTipoRegistro: this.idRegisterType,
      tipoMedioAtencionServicio: this.serviceMode,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // Comparing texts works because toMap writes its keys in a fixed order.
    return other instanceof AppointmentInformation && this.toJson() === other.toJson();
  }

  toString(): string {
    // The spread copies the instance's own fields, so the text shows idService rather than
    // idServicio.
    return dtoText('AppointmentInformation', { ...(this as AppointmentInformationFields) });
  }
}
