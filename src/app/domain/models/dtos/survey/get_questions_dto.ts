import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strictMaps, type JsonMap } from '../../../../../shared/methods/json_readers';
import { GetQuestionsAnswersDto } from './get_questions_answers_dto';
import { GetQuestionsQuestionsDto } from './get_questions_questions_dto';

function requiredList<T>(fromMap: (map: JsonMap) => T) {
  return (map: JsonMap, key: string): T[] => {
    const list = strictMaps(map, key);
    if (list === undefined) throw new TypeError(`"${key}" is missing`);
    return list.map(fromMap);
  };
}

const table = {
  questions: field('preguntas', requiredList(GetQuestionsQuestionsDto.fromMap)),
  answers: field('respuestas', requiredList(GetQuestionsAnswersDto.fromMap)),
};

/** The satisfaction survey of a unit: its questions and the answer choices they share. */
export class GetQuestionsDto extends dtoClass('GetQuestionsDto', table) {
  declare static readonly fromMap: (map: JsonMap) => GetQuestionsDto;
  /** Replaced whole when the citizen picks an answer on a request's own offer. */
  declare questions: GetQuestionsQuestionsDto[];
}
