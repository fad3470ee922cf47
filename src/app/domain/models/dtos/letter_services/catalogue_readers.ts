import { isJsonMap, type JsonMap } from '../../../../../shared/methods/json_readers';

/** True when `value` is a list whose every element has the element type. */
export function isValidList<T>(value: unknown, isElement: (element: unknown) => element is T): value is T[] {
  return Array.isArray(value) && value.every(isElement);
}

/**
 * True when `value` is a list whose every element is a JSON object that `read` builds a record
 * from; any failure inside counts as false.
 */
export function isValidObjectList(value: unknown, read: (map: JsonMap) => unknown): value is JsonMap[] {
  if (!Array.isArray(value)) return false;
  try {
    return value.every((element) => {
      if (!isJsonMap(element)) return false;
      read(element);
      return true;
    });
  } catch {
    return false;
  }
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const special = /^(NaN|[+-]?Infinity)$/;

/** The value's text form read as a decimal real number; anything else is absent. */
export function parseRealNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (decimal.test(text)) return Number(text);
  if (special.test(text)) return Number(text);
  return undefined;
}
