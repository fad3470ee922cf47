/** True when `value` is a list whose every element has the element type. */
export function isValidList<T>(value: unknown, isElement: (element: unknown) => element is T): value is T[] {
  return Array.isArray(value) && value.every(isElement);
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
