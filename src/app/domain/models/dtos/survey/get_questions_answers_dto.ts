import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { required } from '../../../../../shared/methods/json_readers';

const table = {
  active: field('activo', required.string),
  idServiceClassification: field('idCalificacionServicio', required.int),
  classificationName: field('nombreCalificacion', required.string),
  order: field('orden', required.int),
};

/** One answer choice of a unit's survey, common to every question. */
export class GetQuestionsAnswersDto extends dtoClass('GetQuestionsAnswersDto', table) {}
