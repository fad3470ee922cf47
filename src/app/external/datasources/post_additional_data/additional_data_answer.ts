import { isJsonMap, strict } from '../../../../shared/methods/json_readers';
import { AdditionalDataDTO } from '../../../domain/models/dtos/additional_data/additional_data_dto';
import { hasBody } from '../response_body';

/** The record a create or update answers with: the object itself, or the first of its "results". */
export function additionalDataAnswer(data: unknown): AdditionalDataDTO | undefined {
  if (!hasBody(data) || !isJsonMap(data)) return undefined;
  const results = strict.list(data, 'results');
  const record = results === undefined ? data : results[0];
  return isJsonMap(record) ? AdditionalDataDTO.fromMap(record) : undefined;
}
