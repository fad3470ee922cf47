import { dtoText } from '../../../../../shared/methods/dto_support';
import { lenient, type JsonMap } from '../../../../../shared/methods/json_readers';

/** A category or subcategory of a catalogue service. */
export class LetterServicesDataItemCategoryDto {
  readonly slug?: string;
  readonly titulo?: string;
  readonly icone?: string;

  constructor(fields: { slug?: string; titulo?: string; icone?: string } = {}) {
    this.slug = fields.slug;
    this.titulo = fields.titulo;
    this.icone = fields.icone;
  }

  static fromMap(map: JsonMap): LetterServicesDataItemCategoryDto {
    return new LetterServicesDataItemCategoryDto({
      slug: lenient.string(map, 'slug'),
      titulo: lenient.string(map, 'titulo'),
      icone: lenient.string(map, 'icone'),
    });
  }

  toMap(): JsonMap {
    return { slug: this.slug ?? null, titulo: this.titulo ?? null, icone: this.icone ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LetterServicesDataItemCategoryDto &&
      other.slug === this.slug &&
      other.titulo === this.titulo &&
      other.icone === this.icone
    );
  }

  toString(): string {
    return dtoText('LetterServicesDataItemCategoryDto', {
      slug: this.slug,
      titulo: this.titulo,
      icone: this.icone,
    });
  }
}
