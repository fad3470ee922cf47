/*
 * Registers the missing-person list and profile and the steps of the found-person report, each
 * behind its own dynamic import. The list and the profile take one checked flag from the route
 * arguments, while the report's pages are drawn without props.
 */
import { lazyPage } from '../../core/routes/lazy_page';
import { requiredArg } from '../../core/routes/route_args';
import type { RouteTable } from '../../core/routes/route_table';

/**
 * The loader resolves to the component itself and not to the module, because the page is a named
 * export.
 */
const ListLostPeoplePage = lazyPage(() =>
  import('../../app/presentation/pages/lost_people/list/list_lost_people_page').then(
    (module) => module.ListLostPeoplePage,
  ),
);
const SelectedLostPeoplePage = lazyPage(() =>
  import('../../app/presentation/pages/lost_people/profile/selected_lost_people_page').then(
    (module) => module.SelectedLostPeoplePage,
  ),
);
const LostPersonFoundDataPage = lazyPage(() =>
  import('../../app/presentation/pages/lost_people/found/lost_person_found_data_page').then(
    (module) => module.LostPersonFoundDataPage,
  ),
);
const LostPersonFoundSendPhotoTipPage = lazyPage(() =>
  import('../../app/presentation/pages/lost_people/found/lost_person_found_send_photo_tip_page').then(
    (module) => module.LostPersonFoundSendPhotoTipPage,
  ),
);
const LostPersonFoundLocationsPage = lazyPage(() =>
  import('../../app/presentation/pages/lost_people/found/lost_person_found_locations_page').then(
    (module) => module.LostPersonFoundLocationsPage,
  ),
);

/** The missing-person list and profile, and the found-person report. */
export function lostPeopleRoutes(table: RouteTable): void {
  // The flag is read as required, so whoever opens this route has to state it, for false as well
  // as for true.
  table.register('/listLostPeoplePage', (args) => (
    <ListLostPeoplePage finded={requiredArg(args, 'finded', 'boolean')} />
  ));
  table.register('/selectedLostPersonPage', (args) => (
    <SelectedLostPeoplePage finded={requiredArg(args, 'finded', 'boolean')} />
  ));
  // The three report pages receive nothing from the route, so arguments passed to them would go
  // unread.
  table.register('/lostPersonFound', () => <LostPersonFoundDataPage />);
  table.register('/lostPersonPhotoTips', () => <LostPersonFoundSendPhotoTipPage />);
  table.register('/lostPersonFoundLocations', () => <LostPersonFoundLocationsPage />);
}
