import { deepEqual, dtoText } from '../../../../../shared/methods/dto_support';
import { strict, strictMaps, type JsonMap } from '../../../../../shared/methods/json_readers';
import { LetterServicesDataItemCategoryDto } from '../letter_services/letter_services_data_item_category_dto';

interface FavoriteServiceFields {
  id?: number;
  slug?: string;
  titulo?: string;
  categoriaItems?: LetterServicesDataItemCategoryDto[];
}

/** The service of a favourite, as the favourites resource describes it. */
export class GetFavoriteServiceDataDto {
  readonly id?: number;
  readonly slug?: string;
  readonly titulo?: string;
  readonly categoriaItems?: LetterServicesDataItemCategoryDto[];

  constructor(fields: FavoriteServiceFields = {}) {
    this.id = fields.id;
    this.slug = fields.slug;
    this.titulo = fields.titulo;
    this.categoriaItems = fields.categoriaItems;
  }

  static fromMap(map: JsonMap): GetFavoriteServiceDataDto {
    return new GetFavoriteServiceDataDto({
      id: strict.int(map, 'id'),
      slug: strict.string(map, 'slug'),
      titulo: strict.string(map, 'titulo'),
      categoriaItems: strictMaps(map, 'categorias_items')?.map(LetterServicesDataItemCategoryDto.fromMap),
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      slug: this.slug ?? null,
      titulo: this.titulo ?? null,
      categoriaItems: this.categoriaItems?.map((item) => item.toMap()) ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GetFavoriteServiceDataDto &&
      other.id === this.id &&
      other.slug === this.slug &&
      other.titulo === this.titulo &&
      deepEqual(this.categoriaItems, other.categoriaItems)
    );
  }

  toString(): string {
    return dtoText('GetFavoriteServiceDataDto', {
      id: this.id,
      slug: this.slug,
      titulo: this.titulo,
      categoriaItems: this.categoriaItems,
    });
  }
}
