import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { required } from '../../../../../shared/methods/json_readers';

const table = {
  active: field('activo', required.string),
  idQuestionClassification: field('idPreguntaCalificacion', required.int),
  question: field('pregunta', required.string),
  // The choice the citizen picked; never on the wire.
  idServiceClassification: field<number | undefined>('idServiceClassification', () => undefined),
};

/** One question of a unit's survey, with the choice picked for it once there is one. */
export class GetQuestionsQuestionsDto extends dtoClass('GetQuestionsQuestionsDto', table) {
  override toMap(): Record<string, unknown> {
    return {
      activo: this.active,
      idPreguntaCalificacion: this.idQuestionClassification,
      pregunta: this.question,
    };
  }
}
