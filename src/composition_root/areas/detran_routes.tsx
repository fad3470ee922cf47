/*
 * Registers the vehicle, licence and infraction routes and types their arguments. The home page
 * and the vehicle list are lazy pages that wait for the area's bindings; the detail, licence and
 * infraction pages come together from one shared module and receive their arguments whole. The
 * props and controllers are imported as types, so they add no page code to the route table.
 */
import type { DetranController } from '../../app/presentation/pages/detran/detran_controller';
import type { DetranDriversLicenseProps } from '../../app/presentation/pages/detran/pages/drivers_license/detran_drivers_license';
import type { DetranInfractionsProps } from '../../app/presentation/pages/detran/pages/infractions/detran_infractions';
import type { DetranVehicleDetailProps } from '../../app/presentation/pages/detran/pages/vehicle_detail/detran_vehicle_detail';
import type { ThemeController } from '../../core/theme/theme_controller';
import { lazyPage } from '../../core/routes/lazy_page';
import { detranArea } from './area_needs';
import type { RouteTable } from '../../core/routes/route_table';

/**
 * One import shared by three lazy pages: the module system loads it once, so opening the licence
 * after a vehicle's detail fetches nothing new.
 */
const routePages = () => import('../../app/presentation/pages/detran/detran_route_pages');

const Detran = lazyPage(
  () =>
    import('../../app/presentation/pages/detran/pages/detran/detran_page').then((module) => module.Detran),
  detranArea,
);
const DetranMyVehicles = lazyPage(
  () =>
    import('../../app/presentation/pages/detran/pages/my_vehicles/detran_my_vehicles').then(
      (module) => module.DetranMyVehicles,
    ),
  detranArea,
);
/**
 * This page and the two below pass no area need to lazyPage, unlike the two above.
 */
const VehicleDetailRoute = lazyPage(() => routePages().then((module) => module.VehicleDetailRoute));
const DriversLicenseRoute = lazyPage(() => routePages().then((module) => module.DriversLicenseRoute));
const InfractionsRoute = lazyPage(() => routePages().then((module) => module.InfractionsRoute));

/**
 * Merging into AppRouteArgs gives these four routes typed arguments wherever the route map is
 * used. "/detran" is not among them, and its page is drawn without arguments.
 */
declare module '../../core/routes/route_map' {
  interface AppRouteArgs {
    '/vehicles': { detranController: DetranController; themeController: ThemeController };
    '/vehicleDetail': DetranVehicleDetailProps;
    '/driversLicense': DetranDriversLicenseProps;
    '/infractions': DetranInfractionsProps;
  }
}

/** The vehicle home page, the vehicle list and detail, the licence and the infractions. */
export function detranRoutes(table: RouteTable): void {
  table.register('/detran', () => <Detran />);
  // The list reads its stores itself; its arguments only travel along.
  table.register('/vehicles', () => <DetranMyVehicles />);
  // No field is read here, so a change to the detail's props touches the declaration above but not
  // this entry.
  table.register('/vehicleDetail', (args) => <VehicleDetailRoute args={args} />);
  table.register('/driversLicense', (args) => <DriversLicenseRoute args={args} />);
  table.register('/infractions', (args) => <InfractionsRoute args={args} />);
}
