/*
 * Defines an evaluation whose property names equal its wire keys, so the written map has the same
 * keys as the answer.
 */
import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { required } from '../../../../../shared/methods/json_readers';

/** The server's answer to a service evaluation; all five fields required. */
export class ServiceEvaluationDto extends dtoClass('ServiceEvaluationDto', {
  avaliacao: field('avaliacao', required.int),
  comentario: field('comentario', required.string),
  id: field('id', required.int),
  servico: field('servico', required.int),
  user: field('user', required.int),
}) {
  /**
   * Argument order matters: four of the five are plain numbers, so the compiler cannot notice two
   * of them swapped.
   */
  constructor(avaliacao: number, comentario: string, id: number, servico: number, user: number) {
    super({ avaliacao, comentario, id, servico, user });
  }
}
