/*
 * Registers the home shell, imported statically so that it comes with this module, and the search
 * page, whose code sits behind a dynamic import of its own.
 */
import { ScaffoldComponent } from '../../app/presentation/pages/home_page/componentes/scaffold_component';
import { lazyPage } from '../../core/routes/lazy_page';
import type { RouteTable } from '../../core/routes/route_table';

const SearchComponent = lazyPage(() =>
  import('../../app/presentation/pages/home_page/componentes/home_search').then(
    (module) => module.SearchComponent,
  ),
);

/** The home shell and the catalogue search. */
export function homeRoutes(table: RouteTable): void {
  table.register('/home', () => <ScaffoldComponent />);
  table.register('/search', () => <SearchComponent />);
}
