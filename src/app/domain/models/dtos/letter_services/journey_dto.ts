/*
 * Reads one journey step, failing on a missing member.
 */
import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { required } from '../../../../../shared/methods/json_readers';

/** One step of a service's journey; every member is required. */
export class JourneyDto extends dtoClass('JourneyDto', {
  conteudo: field('conteudo', required.string),
  id: field('id', required.int),
  ordem: field('ordem', required.int),
  titulo: field('titulo', required.string),
}) {
  /**
   * Takes the members by position and hands them on by name, so the two texts and the two numbers
   * must not be swapped.
   */
  constructor(conteudo: string, id: number, ordem: number, titulo: string) {
    super({ conteudo, id, ordem, titulo });
  }
}
