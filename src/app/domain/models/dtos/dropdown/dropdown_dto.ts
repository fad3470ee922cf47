import { dtoText } from '../../../../../shared/methods/dto_support';

/** A label and value pair of a short fixed list; built in code, never sent. */
export class DropdownDto {
  readonly label: string;
  readonly value: string;

  constructor(fields: { label: string; value: string }) {
    this.label = fields.label;
    this.value = fields.value;
  }

  equals(other: unknown): boolean {
    return other instanceof DropdownDto && other.label === this.label && other.value === this.value;
  }

  toString(): string {
    return dtoText('DropdownDto', { label: this.label, value: this.value });
  }
}
