import { requireJsonMap, strict, type JsonMap } from '../../../../shared/methods/json_readers';

/** The answer's "response" object as a record; nothing when it is absent or null. */
export function readDetranResponse<T>(body: unknown, fromMap: (map: JsonMap) => T): T | undefined {
  const response = strict.map(requireJsonMap(body, 'vehicle back-end answer'), 'response');
  return response === undefined ? undefined : fromMap(response);
}
