import { dtoText } from '../../../../../shared/methods/dto_support';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';

/** One survey answer of an appointment, as question and answer ids. */
export class ListSchedulesItemsAnswerDto {
  readonly idPregunta?: number;
  readonly idRespuesta?: number;

  constructor(fields: { idPregunta?: number; idRespuesta?: number } = {}) {
    this.idPregunta = fields.idPregunta;
    this.idRespuesta = fields.idRespuesta;
  }

  static fromMap(map: JsonMap): ListSchedulesItemsAnswerDto {
    return new ListSchedulesItemsAnswerDto({
      idPregunta: strict.int(map, 'idPregunta'),
      idRespuesta: strict.int(map, 'idRespuesta'),
    });
  }

  toMap(): JsonMap {
    return { idPregunta: this.idPregunta ?? null, idRespuesta: this.idRespuesta ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ListSchedulesItemsAnswerDto &&
      other.idPregunta === this.idPregunta &&
      other.idRespuesta === this.idRespuesta
    );
  }

  toString(): string {
    return dtoText('ListSchedulesItemsAnswerDto', {
      idPregunta: this.idPregunta,
      idRespuesta: this.idRespuesta,
    });
  }
}
