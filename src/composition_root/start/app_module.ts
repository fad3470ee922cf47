/*
 * Gathers the app's bindings and routes behind two calls. One fills a container from the
 * operations table and the areas' bindings; the other hands a route table to each area's registrar
 * in turn. The start-up chain calls them in that order and commits the container in between. The
 * import of the async request routes brings in no name: it is there for what that module does as
 * it loads, so it must stay although nothing here refers to it.
 */
import type { Container } from '../../core/di/container';
import { accountRoutes } from '../areas/account_routes';
import '../areas/async_request_routes';
import { formFlowRoutes } from '../areas/form_flow_routes';
import { detranRoutes } from '../areas/detran_routes';
import { faceIdRoutes } from '../areas/face_id_routes';
import { designSystemRoutes } from '../areas/design_system_routes';
import { homeRoutes } from '../areas/home_routes';
import { idCardRoutes } from '../areas/id_card_routes';
import { lostPeopleRoutes } from '../areas/lost_people_routes';
import { konvoRoutes } from '../areas/konvo_routes';
import { personalRoutes } from '../areas/personal_routes';
import { servicesRoutes } from '../areas/services_routes';
import { appointmentRoutes } from '../areas/appointment_routes';
import { sessionRoutes } from '../areas/session_routes';
import type { RouteTable } from '../../core/routes/route_table';
import { DeferredAdminBindings } from './bindings/deferred_admin_role';
import type { AreaBindings } from './bindings/area_bindings';
import { CatalogueBindings } from './bindings/catalogue_bindings';
import { CoreBindings } from './bindings/core_bindings';
import { DesignSystemBindings } from './bindings/design_system_bindings';
import { FormComponentsBindings } from './bindings/form_components_bindings';
import { operations } from './bindings/operations';
import { bindOperations } from './bindings/operation_row';
import { SessionBindings } from './bindings/session_bindings';

// Areas in the order their stores are registered.
export const appAreas: AreaBindings[] = [
  CoreBindings,
  SessionBindings,
  DesignSystemBindings,
  FormComponentsBindings,
  CatalogueBindings,
  DeferredAdminBindings,
];

/**
 * These are the method names looked up on each area, and their order is the order of registration.
 */
const groups = ['stores', 'clients', 'services'] as const;

// Each area's routes, registered in this order (a later path replaces an earlier one).
const routeAreas: Array<(table: RouteTable) => void> = [
  sessionRoutes,
  designSystemRoutes,
  homeRoutes,
  servicesRoutes,
  konvoRoutes,
  appointmentRoutes,
  accountRoutes,
  formFlowRoutes,
  detranRoutes,
  lostPeopleRoutes,
  personalRoutes,
  faceIdRoutes,
  idCardRoutes,
];

/** The app's only module: its bindings and its routes. */
export const AppModule = {
  binds(container: Container): void {
    bindOperations(container, operations);
    // Groups are the outer loop, so all areas' stores go in before any area's clients, and all
    // clients before any services. The run is Core stores, Session stores and so on, then Core
    // clients. An area without a method for a group is skipped.
    for (const group of groups) for (const area of appAreas) area[group]?.(container);
  },

  // Uses no `this`, so it can be handed on as a bare function, as a test module does when it wraps
  // this one.
  routes(table: RouteTable): void {
    for (const register of routeAreas) register(table);
  },
};
