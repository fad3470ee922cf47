import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { anyValueText, strict, type JsonMap } from '../../../../../shared/methods/json_readers';

const wholeNumber = /^\s*[+-]?\d+\s*$/;

/** Any value whose text is a whole number; anything else (12.5, letters) leaves the id absent. */
function recordId(map: JsonMap, key: string): number | undefined {
  const text = anyValueText(map[key]);
  return text !== undefined && wholeNumber.test(text) ? Number.parseInt(text, 10) : undefined;
}

const table = {
  idRegistro: field('idRegistro', recordId),
  nombreRegistro: field('nombreRegistro', strict.string),
  /** The value dependencies compare. */
  valorRegistro: field('valorRegistro', strict.anyText),
};

/** One option of a list entry, or one chosen option. */
export class OptionsList extends dtoClass('OptionsList', table, { absent: 'omit' }) {}
