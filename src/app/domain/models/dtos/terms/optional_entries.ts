import { isJsonMap, type JsonMap } from '../../../../../shared/methods/json_readers';

/** A list whose entries may be null (kept as absent); an entry of another type fails the reading. */
export function readOptionalEntries<T>(
  value: unknown,
  read: (map: JsonMap) => T,
): Array<T | undefined> | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError('not a list');
  return value.map((entry) => {
    if (entry === null || entry === undefined) return undefined;
    if (!isJsonMap(entry)) throw new TypeError('list entry is not an object');
    return read(entry);
  });
}
