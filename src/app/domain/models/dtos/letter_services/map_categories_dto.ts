/*
 * Holds a category's title and icon as a plain class, with its map, JSON and text forms written by
 * hand.
 */
import { dtoText } from '../../../../../shared/methods/dto_support';
import type { JsonMap } from '../../../../../shared/methods/json_readers';

/** A category as the browsing pages list it: title and icon. */
export class MapCategoriesDto {
  constructor(
    readonly title: string,
    readonly icon: string,
  ) {}

  toMap(): JsonMap {
    return { title: this.title, icon: this.icon };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Accepts any value; anything that isn't an instance of this class, null included, is unequal.
   */
  equals(other: unknown): boolean {
    return other instanceof MapCategoriesDto && other.title === this.title && other.icon === this.icon;
  }

  toString(): string {
    return dtoText('MapCategoriesDto', { title: this.title, icon: this.icon });
  }
}
