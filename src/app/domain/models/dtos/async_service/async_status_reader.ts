import { AsyncServiceStatus, EAsyncServiceStatus } from '../../../../../shared/enums/async_service_status';
import type { JsonMap } from '../../../../../shared/methods/json_readers';
import { strict } from '../../../../../shared/methods/json_readers';

/** A status text read strictly; a text outside the known ones is none. */
export function readAsyncStatus(map: JsonMap, key: string): AsyncServiceStatus | undefined {
  const text = strict.string(map, key);
  return text === undefined ? undefined : EAsyncServiceStatus.fromApi(text);
}
