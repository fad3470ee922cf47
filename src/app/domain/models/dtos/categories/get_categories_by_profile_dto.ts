import { deepEqual, dtoText } from '../../../../../shared/methods/dto_support';
import { strict, strictMaps, type JsonMap } from '../../../../../shared/methods/json_readers';
import { GetCategoriesSubtopicDto } from './get_categories_subtopic_dto';

interface CategoryFields {
  icon?: string;
  id?: number;
  slug?: string;
  subtopics?: GetCategoriesSubtopicDto[];
  title?: string;
}

/** One category of a public, as the catalogue back end lists it. Read strictly. */
export class GetCategoriesByProfileDto {
  readonly icon?: string;
  readonly id?: number;
  readonly slug?: string;
  readonly subtopics?: GetCategoriesSubtopicDto[];
  readonly title?: string;

  constructor(fields: CategoryFields = {}) {
    this.icon = fields.icon;
    this.id = fields.id;
    this.slug = fields.slug;
    this.subtopics = fields.subtopics;
    this.title = fields.title;
  }

  static fromMap(map: JsonMap): GetCategoriesByProfileDto {
    return new GetCategoriesByProfileDto({
      icon: strict.string(map, 'icone'),
      id: strict.int(map, 'id'),
      slug: strict.string(map, 'slug'),
      subtopics: strictMaps(map, 'subtopicos')?.map(GetCategoriesSubtopicDto.fromMap),
      title: strict.string(map, 'titulo'),
    });
  }

  /** English keys: nothing reads this form back. */
  toMap(): JsonMap {
    return {
      icon: this.icon ?? null,
      id: this.id ?? null,
      slug: this.slug ?? null,
      subtopics: this.subtopics?.map((subtopic) => subtopic.toMap()) ?? null,
      title: this.title ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GetCategoriesByProfileDto &&
      other.icon === this.icon &&
      other.id === this.id &&
      other.slug === this.slug &&
      other.title === this.title &&
      deepEqual(this.subtopics, other.subtopics)
    );
  }

  toString(): string {
    return dtoText('GetCategoriesByProfileDto', {
      icon: this.icon,
      id: this.id,
      slug: this.slug,
      subtopics: this.subtopics,
      title: this.title,
    });
  }
}
