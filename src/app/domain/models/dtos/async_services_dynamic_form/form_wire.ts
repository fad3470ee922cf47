import { deepEqual, dtoText } from '../../../../../shared/methods/dto_support';
import {
  isJsonMap,
  strict,
  strictListOf,
  strictMaps,
  type JsonMap,
} from '../../../../../shared/methods/json_readers';

/**
 * The wire rules of the form model, in one place. A key that is missing or null leaves its field
 * absent; a present value of another kind fails the whole reading. Writing puts only present
 * fields, in the table's order. The small records use the shared DTO table; the form, its pages
 * and entries use `WireRecord`, since the stores write answers and marks into them in place and
 * their copies follow rules of their own.
 */
export interface WireField<T> {
  readonly key: string;
  read(map: JsonMap): T | undefined;
  write(value: T): unknown;
  /** A present value that is still left out of the written map. */
  skip?(value: T): boolean;
}

interface Writable {
  toMap(): JsonMap;
}

const isText = (value: unknown): value is string => typeof value === 'string';

function direct<T>(key: string, read: (map: JsonMap, key: string) => T | undefined): WireField<T> {
  return { key, read: (map) => read(map, key), write: (value) => value };
}

function groupsOf<T>(value: unknown, fromMap: (map: JsonMap) => T): Array<T[] | undefined> | undefined {
  const groups = strictListOf(value, (g): g is unknown => g === null || Array.isArray(g), 'lists');
  return groups?.map((group) => strictListOf(group, isJsonMap, 'objects')?.map(fromMap));
}

export const wire = {
  text: (key: string) => direct(key, strict.string),
  bool: (key: string) => direct(key, strict.bool),
  /** Any JSON number, truncated. */
  int: (key: string) => direct(key, strict.truncatedInt),
  /** Any JSON value, kept as its text; written back as a text. */
  anyText: (key: string) => direct(key, strict.anyText),

  /** A list of texts where an empty list reads as absent. */
  filledTexts: (key: string): WireField<string[]> => ({
    key,
    read: (map) => {
      const list = strictListOf(map[key], isText, 'texts');
      return list !== undefined && list.length > 0 ? list : undefined;
    },
    write: (list) => list,
  }),

  /** A text read and written through an enumeration's wire texts. */
  member: <E>(key: string, fromText: (text: string) => E, toText: (member: E) => string): WireField<E> => ({
    key,
    read: (map) => {
      const text = strict.string(map, key);
      return text === undefined ? undefined : fromText(text);
    },
    write: toText,
  }),

  members: <E>(
    key: string,
    fromText: (text: string) => E,
    toText: (member: E) => string,
  ): WireField<E[]> => ({
    key,
    read: (map) => strictListOf(map[key], isText, 'texts')?.map(fromText),
    write: (list) => list.map(toText),
  }),

  record: <T extends Writable>(key: string, fromMap: (map: JsonMap) => T): WireField<T> => ({
    key,
    read: (map) => {
      const value = strict.map(map, key);
      return value === undefined ? undefined : fromMap(value);
    },
    write: (record) => record.toMap(),
  }),

  records: <T extends Writable>(key: string, fromMap: (map: JsonMap) => T): WireField<T[]> => ({
    key,
    read: (map) => strictMaps(map, key)?.map(fromMap),
    write: (list) => list.map((record) => record.toMap()),
  }),

  /** A list of lists of records; an absent inner list travels as null; an empty outer list is not written. */
  groups: <T extends Writable>(
    key: string,
    fromMap: (map: JsonMap) => T,
  ): WireField<Array<T[] | undefined>> => ({
    key,
    read: (map) => groupsOf(map[key], fromMap),
    write: (groups) => groups.map((group) => group?.map((record) => record.toMap()) ?? null),
    skip: (groups) => groups.length === 0,
  }),

  /** Read, never written back. */
  readOnly: <T>(field: WireField<T>): WireField<T> => ({ ...field, skip: () => true }),
};

export type WireTable = Record<string, WireField<unknown>>;

type ValueOf<F> = F extends WireField<infer V> ? V : never;

/** The fields a table reads, each optional. */
export type WireValues<T> = { -readonly [K in keyof T]?: ValueOf<T[K]> };

// A long form reads and writes thousands of records: each table's rows are listed once.
const rowsOfTable = new WeakMap<WireTable, Array<[string, WireField<unknown>]>>();

function rowsOf(table: WireTable): Array<[string, WireField<unknown>]> {
  let rows = rowsOfTable.get(table);
  if (rows === undefined) {
    rows = Object.entries(table);
    rowsOfTable.set(table, rows);
  }
  return rows;
}

export function readWire<T extends WireTable>(table: T, map: JsonMap): WireValues<T> {
  const values: Record<string, unknown> = {};
  for (const [name, field] of rowsOf(table)) {
    const value = field.read(map);
    if (value !== undefined) values[name] = value;
  }
  return values as WireValues<T>;
}

function writeWire(table: WireTable, values: object): JsonMap {
  const map: JsonMap = {};
  for (const [name, field] of rowsOf(table)) {
    const value = (values as Record<string, unknown>)[name];
    if (value === undefined || value === null || field.skip?.(value)) continue;
    map[field.key] = field.write(value);
  }
  return map;
}

type Fields = Record<string, unknown>;

/** Equal when every named field is equal (lists element by element, records by their own equality). */
function sameFields(a: object, b: object, names: readonly string[]): boolean {
  return names.every((name) => deepEqual((a as Fields)[name], (b as Fields)[name]));
}

/** "ClassName(field: value, …)" over the named fields. */
function fieldsText(className: string, record: object, names: readonly string[]): string {
  return dtoText(className, Object.fromEntries(names.map((name) => [name, (record as Fields)[name]])));
}

/** What a record class of the model declares once: its name, its wire table, what equality and its text form cover. */
export interface WireShape {
  readonly className: string;
  readonly table: WireTable;
  /** The table's field names. */
  readonly names: readonly string[];
  readonly equality: readonly string[];
  readonly text: readonly string[];
}

/** The shape of a record whose equality and text form cover its whole table, unless told otherwise. */
export function wireShape(
  className: string,
  table: WireTable,
  equality: readonly string[] = Object.keys(table),
  text: readonly string[] = Object.keys(table),
): WireShape {
  return { className, table, names: Object.keys(table), equality, text };
}

/**
 * Writing, equality and text form of a model record, from its shape. Subclasses declare their
 * fields as class fields and call `assign` in their constructor: the fields are then defined in
 * one order by name, so every record of a class shares one fast shape (a long form holds
 * thousands), and `assign` only writes fields that already exist.
 */
export abstract class WireRecord {
  readonly #shape: WireShape;

  protected constructor(shape: WireShape) {
    this.#shape = shape;
  }

  /** Sets the table's fields (and the named local ones) from `fields`. */
  protected assign(fields: object, locals: readonly string[] = []): void {
    const target = this as unknown as Fields;
    for (const name of this.#shape.names) target[name] = (fields as Fields)[name];
    for (const name of locals) target[name] = (fields as Fields)[name];
  }

  /** The table's fields as they are now. */
  protected tableValues(): Fields {
    return Object.fromEntries(this.#shape.names.map((name) => [name, (this as unknown as Fields)[name]]));
  }

  toMap(): JsonMap {
    return writeWire(this.#shape.table, this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WireRecord &&
      other.#shape === this.#shape &&
      sameFields(this, other, this.#shape.equality)
    );
  }

  toString(): string {
    return fieldsText(this.#shape.className, this, this.#shape.text);
  }
}
