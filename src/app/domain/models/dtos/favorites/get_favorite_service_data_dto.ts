import { dtoClass, field, nestedList } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';
import { LetterServicesDataItemCategoryDto } from '../letter_services/letter_services_data_item_category_dto';

/** The service of a favourite, as the favourites resource describes it. */
export class GetFavoriteServiceDataDto extends dtoClass(
  'GetFavoriteServiceDataDto',
  {
    id: field('id', strict.int),
    slug: field('slug', strict.string),
    titulo: field('titulo', strict.string),
    categoriaItems: field('categorias_items', nestedList(LetterServicesDataItemCategoryDto.fromMap)),
  },
  { writeKeys: 'field' },
) {}
