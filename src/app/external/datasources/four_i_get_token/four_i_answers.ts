import { requireJsonMap, strict } from '../../../../shared/methods/json_readers';

/** A text member of a 4i answer: none for an empty answer; a member of another type fails. */
export function fourIAnswerText(data: unknown, key: string): string | undefined {
  if (data === undefined || data === null || data === '') return undefined;
  return strict.string(requireJsonMap(data, '4i answer'), key);
}
