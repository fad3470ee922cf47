/*
 * Registers the builders of '/home' and '/search'. Neither takes arguments, and both components
 * are imported statically, so they load together with this module.
 */
import { ScaffoldComponent } from '../../../app/presentation/pages/home_page/componentes/scaffold_component';
import { SearchComponent } from '../../../app/presentation/pages/home_page/componentes/home_search';
import type { RouteTable } from '../route_table';

/** The home shell and the catalogue search. */
export function homeRoutes(table: RouteTable): void {
  table.register('/home', () => <ScaffoldComponent />);
  table.register('/search', () => <SearchComponent />);
}
