import { isJsonMap, readPath, type JsonMap } from '../../../shared/methods/json_readers';

/**
 * How the configuration services read their documents: a path of keys followed level by
 * level; an absent document, level or value, or a value of another JSON type, reads as absent
 * so the getter gives its default.
 */
export const configDocument = {
  text(document: JsonMap | undefined, ...path: string[]): string | undefined {
    const value = readPath(document, path);
    return typeof value === 'string' ? value : undefined;
  },

  int(document: JsonMap | undefined, ...path: string[]): number | undefined {
    const value = readPath(document, path);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  },

  bool(document: JsonMap | undefined, ...path: string[]): boolean | undefined {
    const value = readPath(document, path);
    return typeof value === 'boolean' ? value : undefined;
  },

  map(document: JsonMap | undefined, ...path: string[]): JsonMap | undefined {
    const value = readPath(document, path);
    return isJsonMap(value) ? value : undefined;
  },
};
