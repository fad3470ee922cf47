/**
 * Typed readers for server JSON. A DTO reads a key only through these, so the
 * "value of the expected type" rule lives in one place.
 * - `lenient`: a value of another type reads as absent.
 * - `strict`: a present value (not null) of another type throws, failing the whole answer.
 */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decoded JSON that must be an object. */
export function requireJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}

/** JSON text that must decode to an object. */
export function parseJsonMap(text: string, what = 'text'): JsonMap {
  return requireJsonMap(JSON.parse(text) as unknown, what);
}

type Check<T> = (value: unknown) => value is T;

const isString: Check<string> = (v): v is string => typeof v === 'string';
const isInt: Check<number> = (v): v is number => typeof v === 'number' && Number.isInteger(v);
const isNumber: Check<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v);
const isBool: Check<boolean> = (v): v is boolean => typeof v === 'boolean';
const isList: Check<unknown[]> = (v): v is unknown[] => Array.isArray(v);

function lenientOf<T>(check: Check<T>) {
  return (map: JsonMap | undefined, key: string): T | undefined => {
    const value = map?.[key];
    return check(value) ? value : undefined;
  };
}

function strictOf<T>(check: Check<T>, kind: string) {
  return (map: JsonMap | undefined, key: string): T | undefined => {
    const value = map?.[key];
    if (value === undefined || value === null) return undefined;
    if (!check(value)) throw new TypeError(`"${key}" is not ${kind}`);
    return value;
  };
}

export const lenient = {
  string: lenientOf(isString),
  int: lenientOf(isInt),
  number: lenientOf(isNumber),
  bool: lenientOf(isBool),
  map: lenientOf(isJsonMap),
  list: lenientOf(isList),
};

/** Any JSON number, cut to its integer part (towards zero). */
function strictTruncatedInt(map: JsonMap | undefined, key: string): number | undefined {
  const value = strictOf(isNumber, 'a number')(map, key);
  return value === undefined ? undefined : Math.trunc(value);
}

/**
 * Any present value as its text: a text as it is, anything else as the platform's JSON text of it
 * (5 gives "5", true gives "true", 12.0 gives "12").
 */
export function anyValueText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export const strict = {
  string: strictOf(isString, 'a text'),
  int: strictOf(isInt, 'an integer'),
  truncatedInt: strictTruncatedInt,
  /** Never throws: every present value has a text. */
  anyText: (map: JsonMap | undefined, key: string): string | undefined => anyValueText(map?.[key]),
  number: strictOf(isNumber, 'a number'),
  bool: strictOf(isBool, 'a truth value'),
  map: strictOf(isJsonMap, 'an object'),
  list: strictOf(isList, 'a list'),
};

/** Follows a path of keys; absent when any level is missing or not an object. */
export function readPath(map: JsonMap | undefined, path: readonly string[]): unknown {
  let current: unknown = map;
  for (const key of path) {
    if (!isJsonMap(current)) return undefined;
    current = current[key];
  }
  return current;
}

/** Strict list reading: absent or null is absent; not a list, or one element that fails `check`, throws. */
export function strictListOf<T>(
  value: unknown,
  check: (element: unknown) => element is T,
  kind: string,
): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every(check)) throw new TypeError(`not a list of ${kind}`);
  return value;
}

/** The list of objects under `key`, strictly. */
export function strictMaps(map: JsonMap | undefined, key: string): JsonMap[] | undefined {
  return strictListOf(map?.[key], isJsonMap, 'objects');
}

function requiredOf<T>(check: Check<T>, kind: string) {
  return (map: JsonMap | undefined, key: string): T => {
    const value = map?.[key];
    if (!check(value)) throw new TypeError(`"${key}" is missing or not ${kind}`);
    return value;
  };
}

/** Members that must be present with their type; anything else throws. */
export const required = {
  string: requiredOf(isString, 'a text'),
  int: requiredOf(isInt, 'an integer'),
};
