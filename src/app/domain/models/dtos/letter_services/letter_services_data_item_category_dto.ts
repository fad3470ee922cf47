import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { lenient } from '../../../../../shared/methods/json_readers';

/** A category or subcategory of a catalogue service. */
export class LetterServicesDataItemCategoryDto extends dtoClass('LetterServicesDataItemCategoryDto', {
  slug: field('slug', lenient.string),
  titulo: field('titulo', lenient.string),
  icone: field('icone', lenient.string),
}) {}
