/** Helpers that keep DTO classes short: text form and value equality. */

export function valueText(value: unknown): string {
  // Checked before anything else because typeof null is 'object', so both absent forms print as
  // "null".
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    // A class with its own toString prints through it, so nested values keep their own text form.
    // A plain object inherits Object.prototype.toString and is listed entry by entry instead: { a:
    // [1, null] } gives "{a: [1, null]}".
    const own = (value as { toString?: () => string }).toString;
    if (own && own !== Object.prototype.toString) return own.call(value);
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${valueText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** "ClassName(field: value, other: value)", fields in the given order. */
export function dtoText(className: string, fields: Record<string, unknown>): string {
  const body = Object.entries(fields)
    .map(([key, value]) => `${key}: ${valueText(value)}`)
    .join(', ');
  return `${className}(${body})`;
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    // With a non-object on either side, only null against undefined still counts as equal.
    return (a === undefined || a === null) && (b === undefined || b === null);
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => deepEqual(item, b[i]));
  }
  const withEquals = a as { equals?: (other: unknown) => boolean };
  if (typeof withEquals.equals === 'function') return withEquals.equals(b);
  // Keys of both sides, so one that a side lacks is compared as undefined: { a: 1 } equals { a: 1,
  // b: null } but not { a: 1, b: 2 }.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (!deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) return false;
  }
  return true;
}
