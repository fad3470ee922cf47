import { KivoException } from '../../../shared/exceptions/kivo_exception';
import { lenient, requireJsonMap, type JsonMap } from '../../../shared/methods/json_readers';
import type { AsyncServicesDynamicFormDto } from '../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_dto';
import { hasBody } from './response_body';

// The identity-card back end's own failures carry a title only.
export const idCardFormFailureTitle = 'Ocorreu um erro';
export const idCardFailureTitle = 'Ocorreu um erro!';

/** The decoded body, or the title-only failure when there is none. */
export function requireIdCardBody(data: unknown, title: string): unknown {
  if (!hasBody(data)) throw new KivoException({ title });
  return data;
}

/** Every element of a list answer, each an object read into its record; anything else fails with `title`. */
export function idCardRecords<T>(list: unknown, title: string, fromMap: (map: JsonMap) => T): T[] {
  if (!Array.isArray(list)) throw new KivoException({ title });
  return list.map((element) => fromMap(requireJsonMap(element, 'list element')));
}

/** "status" of a check's answer: true only when it is the JSON boolean true. */
export function idCardStatus(data: unknown, title: string): boolean {
  return lenient.bool(requireJsonMap(requireIdCardBody(data, title), 'check answer'), 'status') ?? false;
}

export function formInfoBody(preForm: AsyncServicesDynamicFormDto): JsonMap {
  return { formInfo: preForm.toMap() };
}
