/*
 * Holds the details of a missing person as optional values and derives the initials from the name.
 * The constructor copies the given fields once, and the getter passes the stored name to the
 * shared function each time it is read.
 */
import type { GenderType } from '../../../../../shared/enums/gender_type';
import type { SkinColorType } from '../../../../../shared/enums/skin_color_type';

export interface LostPersonFields {
  photo?: string;
  name?: string;
  nickName?: string;
  age?: number;
  skinColor?: SkinColorType;
  gender?: GenderType;
  topDetails?: string;
  bottomDetails?: string;
  shoesDetails?: string;
  otherDetails?: string;
}

/** The first letters of the first two words of a name, case kept. */
export function initialsOf(name: string | undefined): string {
  const trimmed = name?.trim() ?? '';
  if (trimmed === '') return '';
  // Runs of spaces count as one gap, so "Ana  Maria Souza" gives "AM" and a single word gives one
  // letter.
  return trimmed
    .split(/ +/)
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('');
}

/** One missing person of the built-in sample. */
export class LostPersonDto implements LostPersonFields {
  readonly photo?: string;
  readonly name?: string;
  readonly nickName?: string;
  readonly age?: number;
  readonly skinColor?: SkinColorType;
  readonly gender?: GenderType;
  readonly topDetails?: string;
  readonly bottomDetails?: string;
  readonly shoesDetails?: string;
  readonly otherDetails?: string;

  constructor(fields: LostPersonFields = {}) {
    // Keys left out stay undefined, so `new LostPersonDto()` is valid and its initials are "".
    Object.assign(this, fields);
  }

  get initialsName(): string {
    return initialsOf(this.name);
  }
}
