import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  title: field('titulo', strict.string),
  hasDivider: field('possui_divisor', strict.bool),
};

/** The heading shown above an entry, with a line under it when `hasDivider`. */
export class AsyncServiceSectionDivider extends dtoClass('AsyncServiceSectionDivider', table, {
  absent: 'omit',
}) {}
