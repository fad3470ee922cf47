/**
 * Field tables for the platform's wire records: a key absent or null leaves the field empty
 * (texts become ""), a present value of another type makes the whole answer unreadable.
 */
export type JsonObject = Record<string, unknown>;

type FieldKind = 'text' | 'int' | 'bool' | 'texts' | 'bytes';

type KindValue = {
  text: string;
  int: number | null;
  bool: boolean | null;
  texts: string[];
  bytes: number[] | null;
};

export type FieldTable = Readonly<Record<string, FieldKind>>;
export type Record_<T extends FieldTable> = { -readonly [K in keyof T]: KindValue[T[K]] };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}

function readField(kind: FieldKind, key: string, value: unknown): unknown {
  const empty = value === undefined || value === null;
  switch (kind) {
    case 'text':
      if (empty) return '';
      if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
      return value;
    case 'int':
      if (empty) return null;
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new TypeError(`"${key}" is not an integer`);
      return value;
    case 'bool':
      if (empty) return null;
      if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a truth value`);
      return value;
    case 'texts':
      if (empty) return [];
      if (!Array.isArray(value) || !value.every((item) => typeof item === 'string'))
        throw new TypeError(`"${key}" is not a list of texts`);
      return value;
    case 'bytes':
      if (empty) return null;
      if (!Array.isArray(value) || !value.every((item) => Number.isInteger(item) && item >= 0 && item <= 255))
        throw new TypeError(`"${key}" is not a list of bytes`);
      return value;
  }
}

/** Reads every key of the table, in its order. */
export function readRecord<T extends FieldTable>(table: T, json: unknown, what: string): Record_<T> {
  const source = requireObject(json, what);
  const record: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) record[key] = readField(kind, key, source[key]);
  return record as Record_<T>;
}

/** Every key of the table, in its order; a field without a value is written as null. */
export function writeRecord<T extends FieldTable>(
  table: T,
  values: Partial<Record<keyof T, unknown>>,
): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(table)) out[key] = values[key] ?? null;
  return out;
}
