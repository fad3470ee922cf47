import { dtoText } from '../../../../../shared/methods/dto_support';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';

/** One subtopic of a category of a public. */
export class GetCategoriesSubtopicDto {
  readonly icon?: string;
  readonly id?: number;
  readonly slug?: string;
  readonly title?: string;

  constructor(fields: { icon?: string; id?: number; slug?: string; title?: string } = {}) {
    this.icon = fields.icon;
    this.id = fields.id;
    this.slug = fields.slug;
    this.title = fields.title;
  }

  static fromMap(map: JsonMap): GetCategoriesSubtopicDto {
    return new GetCategoriesSubtopicDto({
      icon: strict.string(map, 'icone'),
      id: strict.int(map, 'id'),
      slug: strict.string(map, 'slug'),
      title: strict.string(map, 'titulo'),
    });
  }

  toMap(): JsonMap {
    return {
      icon: this.icon ?? null,
      id: this.id ?? null,
      slug: this.slug ?? null,
      title: this.title ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GetCategoriesSubtopicDto &&
      other.icon === this.icon &&
      other.id === this.id &&
      other.slug === this.slug &&
      other.title === this.title
    );
  }

  toString(): string {
    return dtoText('GetCategoriesSubtopicDto', {
      icon: this.icon,
      id: this.id,
      slug: this.slug,
      title: this.title,
    });
  }
}
