import { dtoText } from '../../../../../shared/methods/dto_support';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';

/** One answered survey question of an appointment. */
export class ListSchedulesItemsListAnswerDto {
  readonly descripcionPreguntaEncuesta?: string;
  readonly puntajeRespuestaEncuesta?: string;

  constructor(fields: { descripcionPreguntaEncuesta?: string; puntajeRespuestaEncuesta?: string } = {}) {
    this.descripcionPreguntaEncuesta = fields.descripcionPreguntaEncuesta;
    this.puntajeRespuestaEncuesta = fields.puntajeRespuestaEncuesta;
  }

  static fromMap(map: JsonMap): ListSchedulesItemsListAnswerDto {
    return new ListSchedulesItemsListAnswerDto({
      descripcionPreguntaEncuesta: strict.string(map, 'descripcionPreguntaEncuesta'),
      puntajeRespuestaEncuesta: strict.string(map, 'puntajeRespuestaEncuesta'),
    });
  }

  toMap(): JsonMap {
    return {
      descripcionPreguntaEncuesta: this.descripcionPreguntaEncuesta ?? null,
      puntajeRespuestaEncuesta: this.puntajeRespuestaEncuesta ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ListSchedulesItemsListAnswerDto &&
      other.descripcionPreguntaEncuesta === this.descripcionPreguntaEncuesta &&
      other.puntajeRespuestaEncuesta === this.puntajeRespuestaEncuesta
    );
  }

  toString(): string {
    return dtoText('ListSchedulesItemsListAnswerDto', {
      descripcionPreguntaEncuesta: this.descripcionPreguntaEncuesta,
      puntajeRespuestaEncuesta: this.puntajeRespuestaEncuesta,
    });
  }
}
