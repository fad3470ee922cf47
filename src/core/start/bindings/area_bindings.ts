import type { Container } from '../../di/container';

/**
 * The bindings of one area of the app, split by group so that AppModule can
 * register all use cases first, then repositories, datasources, stores, the HTTP
 * clients and the application-wide services (created when the container is committed).
 */
export interface AreaBindings {
  usecases?(container: Container): void;
  repositories?(container: Container): void;
  datasources?(container: Container): void;
  stores?(container: Container): void;
  clients?(container: Container): void;
  services?(container: Container): void;
}
