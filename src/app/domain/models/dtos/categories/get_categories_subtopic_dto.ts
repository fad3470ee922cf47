import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

/** One subtopic of a category of a public. Written under English keys: nothing reads that form back. */
export class GetCategoriesSubtopicDto extends dtoClass(
  'GetCategoriesSubtopicDto',
  {
    icon: field('icone', strict.string),
    id: field('id', strict.int),
    slug: field('slug', strict.string),
    title: field('titulo', strict.string),
  },
  { writeKeys: 'field' },
) {}
