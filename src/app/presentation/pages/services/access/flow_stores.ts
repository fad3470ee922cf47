import type { BookingPreparation } from '../../../../domain/service_access/booking_preparation';
import type { FormPreparation } from '../../../../domain/service_access/form_preparation';

/**
 * The booking and form flows' stores, each fetched with its flow's code at the first access that
 * needs it. The composition root says how.
 */
export abstract class FlowStores {
  abstract booking(): Promise<BookingPreparation>;
  abstract forms(): Promise<FormPreparation>;
}
