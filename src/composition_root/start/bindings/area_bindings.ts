import type { Container } from '../../../core/di/container';

/**
 * The bindings of one area of the app besides its server operations (those are in the
 * operations table), split by group so that AppModule can register the stores of every area,
 * then the HTTP clients, then the application-wide services (created when the container is committed).
 */
export interface AreaBindings {
  stores?(container: Container): void;
  clients?(container: Container): void;
  services?(container: Container): void;
}
