import { dtoClass, field, nestedList } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';
import { GetCategoriesSubtopicDto } from './get_categories_subtopic_dto';

/**
 * One category of a public, as the catalogue back end lists it. Read strictly; written under
 * English keys: nothing reads that form back.
 */
export class GetCategoriesByProfileDto extends dtoClass(
  'GetCategoriesByProfileDto',
  {
    icon: field('icone', strict.string),
    id: field('id', strict.int),
    slug: field('slug', strict.string),
    subtopics: field('subtopicos', nestedList(GetCategoriesSubtopicDto.fromMap)),
    title: field('titulo', strict.string),
  },
  { writeKeys: 'field' },
) {}
