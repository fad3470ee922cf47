import type { Container } from '../di/container';
import type { RouteTable } from '../routes/route_table';
import type { AreaBindings } from './bindings/area_bindings';

// Areas in the order their operations are registered.
const areas: AreaBindings[] = [];

const groups = ['usecases', 'repositories', 'datasources', 'stores'] as const;

/** The app's only module: its bindings and its routes. */
export const AppModule = {
  binds(container: Container): void {
    for (const group of groups) for (const area of areas) area[group]?.(container);
  },

  routes(_table: RouteTable): void {},
};
