import { AsyncServiceStatus, EAsyncServiceStatus } from '../../../../shared/enums/async_service_status';
import type { StatusColorToken } from '../../../../shared/enums/status_color_token';

/** The history page gives an unknown step the error colour, unlike the shared status colours. */
export function historicStatusColorToken(status: AsyncServiceStatus | undefined): StatusColorToken {
  const known = status ?? AsyncServiceStatus.none;
  return known === AsyncServiceStatus.none ? 'contentFeedbackError01' : EAsyncServiceStatus.colorToken(known);
}
