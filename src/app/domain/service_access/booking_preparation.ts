/**
 * What the service access chain prepares in the booking flow's store before it opens the
 * flow; the chain loads that store with the flow's code.
 */
export abstract class BookingPreparation {
  /** The service's nature ("Síncrono", "Híbrido"…), as the catalogue gives it. */
  abstract serviceNature: string | undefined;
  /** True when a single attendance modality is left, so the modality page is skipped. */
  abstract skipThisPage: boolean;
  /** The title of the service being booked. */
  abstract pageName: string | undefined;
  /** The service belongs to the citizen-service-centre network. */
  abstract prontix: boolean;

  abstract setServiceNature(serviceNature: string | undefined): void;
  /** The service the flow books: its title and whether it belongs to the network. */
  abstract openForService(pageName: string | undefined, prontix: boolean): void;
  /** Loads the service's attendance modalities by its centre code or slug; false when they could not be loaded. */
  abstract getModalities(prontix: boolean, serviceIdentifier: string): Promise<boolean>;
}
