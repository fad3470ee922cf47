/**
 * DTOs declared once, as a field table: each row names the server key and the typed reader
 * (`strict`, `lenient`, `required` from json_readers, or a small function of your own), and the
 * class gets `fromMap`, `toMap`, `toJson`, `equals`, `copyWith` and `toString` from it.
 *
 * ```ts
 * const table = {
 *   id: field('id', strict.int),
 *   title: field('titulo', strict.string),
 *   revoked: field('revogado', strict.bool, { fallback: false }),
 *   term: field('termo', nested(SignedTermContent.fromMap)),
 *   items: field('itens', nestedList(ItemDto.fromMap)),
 * };
 * export type ExampleFields = DtoInput<typeof table>;
 * export class ExampleDto extends dtoClass('ExampleDto', table) {}
 * ```
 *
 * - Row order is the key order of `toMap` (and of `toString` unless `textOrder` says otherwise).
 * - `toMap` writes under the server key, or under the field name with `writeKeys: 'field'`; one
 *   row can say `writeKey`. An absent value is written as null, or left out with `absent: 'omit'`.
 *   Nested DTOs and lists of them are written through their own `toMap`; a row's `write` and
 *   `text` give its wire and text forms where they differ from the value held (enums, dates).
 * - `equals` compares every row (nested DTOs through `equals`, dates by time), except rows with
 *   `compared: false`; `toString` is "ClassName(field: value, ...)", rows with `text: false` left out.
 * - `copyWith` replaces the fields given; with `copy: 'keep'` a field given as undefined keeps its value.
 * - `fallback` is the value held when reading or construction gives none.
 * - Instances are built without calling the subclass constructor, so a subclass declares no
 *   fields and its constructor only hands its arguments to `super` (positional forms stay possible);
 *   extra statics and methods (`fromJson`, `empty`, getters) sit in the subclass as usual.
 * - A subclass with members of its own narrows the reader's type with
 *   `declare static readonly fromMap: (map: JsonMap) => ExampleDto;`, and a field changed after
 *   reading drops `readonly` with `declare status: Status;` (both emit nothing).
 * - Test a DTO against the sandbox's own answer: `sandboxForFile().ask(...)` gives it and
 *   `expectSampleRead(dto, sample, rows)` checks every key (src/test_support/dto/).
 */
import { deepEqual, dtoText } from './dto_support';
import { isJsonMap, strictMaps, type JsonMap } from './json_readers';

export type FieldReader<In> = (map: JsonMap, key: string) => In;

export interface FieldOptions<V> {
  /** Key in `toMap` when it is not the server key. */
  writeKey?: string;
  /** Wire form of a present value (absent is null or left out). */
  write?: (value: NonNullable<V>) => unknown;
  /** Form shown by `toString` for a present value; `false` leaves the field out. */
  text?: ((value: NonNullable<V>) => unknown) | false;
  /** `false`: `equals` ignores this field. */
  compared?: boolean;
}

/** One row of a table: `V` is the value held, `In` what reading and the constructor may give. */
export interface Field<V, In = V> extends FieldOptions<V> {
  readonly key: string;
  readonly read: FieldReader<In>;
  readonly fallback?: V;
}

export function field<V>(
  key: string,
  read: FieldReader<V | undefined>,
  options: FieldOptions<V> & { fallback: V },
): Field<V, V | undefined>;
export function field<V>(key: string, read: FieldReader<V>, options?: FieldOptions<V>): Field<V>;
export function field<V>(
  key: string,
  read: FieldReader<V>,
  options: FieldOptions<V> & { fallback?: V } = {},
): Field<V> {
  return { key, read, ...options };
}

/** A nested object read strictly: absent or null is absent, another type throws. */
export function nested<T>(fromMap: (map: JsonMap) => T): FieldReader<T | undefined> {
  return (map, key) => {
    const value = map[key];
    if (value === undefined || value === null) return undefined;
    if (!isJsonMap(value)) throw new TypeError(`"${key}" is not an object`);
    return fromMap(value);
  };
}

/** A list of nested objects read strictly: absent or null is absent, anything else but objects throws. */
export function nestedList<T>(fromMap: (map: JsonMap) => T): FieldReader<T[] | undefined> {
  return (map, key) => strictMaps(map, key)?.map(fromMap);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows differ in value type; each is typed where it is read
type AnyField = Field<any, any>;
export type FieldTable = Record<string, AnyField>;

type ValueOf<F> = F extends Field<infer V, infer _In> ? V : never;
type InOf<F> = F extends Field<infer _V, infer In> ? In : never;
type OptionalKeys<T extends FieldTable> = {
  [K in keyof T]: undefined extends InOf<T[K]> ? K : never;
}[keyof T];
type RequiredKeys<T extends FieldTable> = Exclude<keyof T, OptionalKeys<T>>;

/** The values a DTO holds. */
type DtoValues<T extends FieldTable> = { readonly [K in keyof T]: ValueOf<T[K]> };
/** What the constructor takes: fields that may be absent (or have a fallback) are optional. */
export type DtoInput<T extends FieldTable> = { [K in OptionalKeys<T>]?: InOf<T[K]> } & {
  [K in RequiredKeys<T>]: InOf<T[K]>;
};

export interface DtoOptions<T extends FieldTable> {
  writeKeys?: 'server' | 'field';
  absent?: 'null' | 'omit';
  textOrder?: ReadonlyArray<keyof T & string>;
  copy?: 'replace' | 'keep';
}

interface DtoMethods<T extends FieldTable> {
  toMap(): JsonMap;
  toJson(): string;
  equals(other: unknown): boolean;
  toString(): string;
  copyWith(values?: Partial<DtoInput<T>>): this;
}

type InputArgs<T extends FieldTable> =
  object extends DtoInput<T> ? [values?: DtoInput<T>] : [values: DtoInput<T>];

type DtoInstance<T extends FieldTable> = DtoValues<T> & DtoMethods<T>;

export interface DtoClass<T extends FieldTable> {
  new (...args: InputArgs<T>): DtoInstance<T>;
  /**
   * Reads the server map through the table into an instance of the class it is taken from; safe
   * to pass around unbound (`list.map(NewsListDto.fromMap)`). A subclass with members of its own
   * redeclares it with its own return type.
   */
  readonly fromMap: (map: JsonMap) => DtoInstance<T>;
  readonly table: T;
}

/** Dates and nested DTOs compare by value, plain values by identity (NaN equal to itself). */
function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (typeof a === 'object' || typeof b === 'object') return deepEqual(a, b);
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

function hasToMap(value: unknown): value is { toMap(): JsonMap } {
  return typeof (value as { toMap?: unknown }).toMap === 'function';
}

/** Default wire form: DTOs through their toMap, lists element by element (copied). */
function wire(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(wire);
  if (typeof value === 'object' && hasToMap(value)) return value.toMap();
  return value;
}

/** A table row with everything the methods need worked out once. */
interface Row {
  readonly name: string;
  readonly key: string;
  readonly writeKey: string;
  readonly read: FieldReader<unknown>;
  readonly fallback: unknown;
  readonly write: (value: unknown) => unknown;
  readonly compared: boolean;
}

type Values = Record<string, unknown>;

export function dtoClass<T extends FieldTable>(
  className: string,
  table: T,
  options: DtoOptions<T> = {},
): DtoClass<T> {
  // Plain indexed loops over prepared rows: the catalogue reads thousands of records at a time.
  const rows: Row[] = Object.entries(table).map(([name, spec]) => ({
    name,
    key: spec.key,
    writeKey: spec.writeKey ?? (options.writeKeys === 'field' ? name : spec.key),
    read: spec.read,
    fallback: spec.fallback,
    write: spec.write ?? wire,
    compared: spec.compared !== false,
  }));
  const count = rows.length;
  const omitAbsent = options.absent === 'omit';
  const textRows = (options.textOrder ?? rows.map((row) => row.name))
    .map((name) => ({ name, text: table[name].text }))
    .filter((row) => row.text !== false);

  function fill(target: object, values: Values): void {
    const self = target as Values;
    for (let i = 0; i < count; i++) {
      const row = rows[i];
      self[row.name] = values[row.name] ?? row.fallback;
    }
  }

  function read(prototype: object, map: JsonMap): object {
    const dto = Object.create(prototype) as Values;
    for (let i = 0; i < count; i++) {
      const row = rows[i];
      dto[row.name] = row.read(map, row.key) ?? row.fallback;
    }
    return dto;
  }

  function valuesOf(dto: object): Values {
    const self = dto as Values;
    const values: Values = {};
    for (let i = 0; i < count; i++) values[rows[i].name] = self[rows[i].name];
    return values;
  }

  // One reader per class it is taken from, bound to that class.
  const readers = new WeakMap<object, (map: JsonMap) => object>();

  class Dto {
    static readonly table = table;

    constructor(values: Values = {}) {
      fill(this, values);
    }

    static get fromMap(): (map: JsonMap) => object {
      let reader = readers.get(this);
      if (!reader) {
        const prototype = this.prototype as object;
        reader = (map: JsonMap) => read(prototype, map);
        readers.set(this, reader);
      }
      return reader;
    }

    toMap(): JsonMap {
      const self = this as unknown as Values;
      const map: JsonMap = {};
      for (let i = 0; i < count; i++) {
        const row = rows[i];
        const value = self[row.name];
        if (value === undefined || value === null) {
          if (!omitAbsent) map[row.writeKey] = null;
          continue;
        }
        const written = row.write(value);
        if (written === undefined && omitAbsent) continue;
        map[row.writeKey] = written ?? null;
      }
      return map;
    }

    toJson(): string {
      return JSON.stringify(this.toMap());
    }

    equals(other: unknown): boolean {
      if (!(other instanceof this.constructor)) return false;
      const mine = this as unknown as Values;
      const theirs = other as Values;
      return rows.every((row) => !row.compared || sameValue(mine[row.name], theirs[row.name]));
    }

    toString(): string {
      const self = this as unknown as Values;
      const shown: Values = {};
      for (const { name, text } of textRows) {
        const value = self[name];
        shown[name] = text && value !== undefined && value !== null ? text(value) : value;
      }
      return dtoText(className, shown);
    }

    copyWith(values: Values = {}): object {
      const given =
        options.copy === 'keep'
          ? Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined))
          : values;
      const copy = Object.create(Object.getPrototypeOf(this) as object) as object;
      fill(copy, { ...valuesOf(this), ...given });
      return copy;
    }
  }

  return Dto as unknown as DtoClass<T>;
}
