/*
 * Turns the unchecked arguments of three vehicle routes into the typed props of their pages. Each
 * component asks `requiredInstance` for every argument by key and class, then hands the results to
 * its page. Nothing is queried here: the vehicle, licence or fines must already be in the
 * arguments when the route opens, together with the store and theme controller.
 */
import { requiredInstance, type UncheckedArgs } from '../../../../core/routes/route_args';
import type { RouteArgs } from '../../../../core/routes/route_map';
import { PagesConfigService } from '../../../../core/services/pages_config/pages_config_service';
import { ThemeController } from '../../../../core/theme/theme_controller';
import { DetranGetFinesDto } from '../../../domain/models/dtos/detran/detran_get_fines_dto';
import { DetranGetLicenseDto } from '../../../domain/models/dtos/detran/detran_get_license_dto';
import { DetranVehicleDetailDto } from '../../../domain/models/dtos/detran/detran_vehicle_detail_dto';
import { DetranController } from './detran_controller';
import { DetranDriversLicense } from './pages/drivers_license/detran_drivers_license';
import { DetranInfractions } from './pages/infractions/detran_infractions';
import { DetranVehicleDetail } from './pages/vehicle_detail/detran_vehicle_detail';

// The route arguments are checked here, in the pages' own chunk, so the route table stays light.

export function VehicleDetailRoute({ args }: { args: UncheckedArgs<RouteArgs<'/vehicleDetail'>> }) {
  // The classes are passed as runtime values, so their imports can't become `import type`.
  return (
    <DetranVehicleDetail
      detranController={requiredInstance(args, 'detranController', DetranController)}
      themeController={requiredInstance(args, 'themeController', ThemeController)}
      vehicle={requiredInstance(args, 'vehicle', DetranVehicleDetailDto)}
    />
  );
}

export function DriversLicenseRoute({ args }: { args: UncheckedArgs<RouteArgs<'/driversLicense'>> }) {
  return (
    <DetranDriversLicense
      detranController={requiredInstance(args, 'detranController', DetranController)}
      themeController={requiredInstance(args, 'themeController', ThemeController)}
      license={requiredInstance(args, 'license', DetranGetLicenseDto)}
    />
  );
}

/**
 * Needs one argument more than the other two routes: the page config service, which the vehicle
 * home page passes along when it opens the infractions.
 */
export function InfractionsRoute({ args }: { args: UncheckedArgs<RouteArgs<'/infractions'>> }) {
  return (
    <DetranInfractions
      detranController={requiredInstance(args, 'detranController', DetranController)}
      themeController={requiredInstance(args, 'themeController', ThemeController)}
      pagesConfigService={requiredInstance(args, 'pagesConfigService', PagesConfigService)}
      fines={requiredInstance(args, 'fines', DetranGetFinesDto)}
    />
  );
}
