/*
 * Groups services under a title; the map, and through it the JSON, is built from each service's
 * own `toMap`.
 */
import { deepEqual, dtoText } from '../../../../../shared/methods/dto_support';
import type { JsonMap } from '../../../../../shared/methods/json_readers';
import type { LetterServicesDataDto } from './letter_services_data_dto';

/** A subcategory of the browsing pages with its services. */
export class SubcategoryDto {
  /**
   * The list is kept as given, not copied, so later changes to it show here.
   */
  constructor(
    readonly title: string,
    readonly services: LetterServicesDataDto[],
  ) {}

  toMap(): JsonMap {
    return { title: this.title, services: this.services.map((service) => service.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Services are compared by content through `deepEqual`, not by array identity.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SubcategoryDto &&
      other.title === this.title &&
      deepEqual(this.services, other.services)
    );
  }

  toString(): string {
    return dtoText('SubcategoryDto', { title: this.title, services: this.services });
  }
}
