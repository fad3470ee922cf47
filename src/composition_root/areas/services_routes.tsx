import { requiredArg, requiredInt } from '../../core/routes/route_args';
import { loadHtmlReferences } from '../../shared/extensions/html_text';
import { lazyPage } from '../../core/routes/lazy_page';
import type { RouteTable } from '../../core/routes/route_table';

const MyServicesPage = lazyPage(() =>
  import('../../app/presentation/pages/my_services_page/my_services_page').then(
    (module) => module.MyServicesPage,
  ),
);
const FilterServicesByCategory = lazyPage(() =>
  import('../../app/presentation/pages/services/pages/filter/filter_services_by_category').then(
    (module) => module.FilterServicesByCategory,
  ),
);
const FilterServicesBySubcategory = lazyPage(() =>
  import('../../app/presentation/pages/services/pages/filter/filter_services_by_subcategory').then(
    (module) => module.FilterServicesBySubcategory,
  ),
);
const ServicesHome = lazyPage(
  () =>
    import('../../app/presentation/pages/services/pages/services_home').then((module) => module.ServicesHome),
  loadHtmlReferences,
);

/**
 * The code of the pages a citizen most likely opens next from home: fetched while the app is idle.
 * Not the table of character references the service page needs: home does not, and it comes later.
 */
export function preloadServicesArea(): Promise<unknown> {
  return Promise.all(
    [ServicesHome, FilterServicesBySubcategory, FilterServicesByCategory].map((page) => page.preloadCode()),
  );
}

/** The service detail page, the category and subcategory pages, and the my-services menu. */
export function servicesRoutes(table: RouteTable): void {
  table.register('/service/view', (args) => (
    <ServicesHome serviceSlug={requiredArg(args, 'serviceSlug', 'string')} uid={requiredInt(args, 'uid')} />
  ));
  // These pages read everything from the services store.
  table.register('/servicesFilter', () => <FilterServicesBySubcategory />);
  table.register('/servicesSubcategoryFilter', () => <FilterServicesByCategory />);
  table.register('/myServices', () => <MyServicesPage />);
}
