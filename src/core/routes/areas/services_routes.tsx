import { MyServicesPage } from '../../../app/presentation/pages/my_services_page/my_services_page';
import { FilterServicesByCategory } from '../../../app/presentation/pages/services/pages/filter/filter_services_by_category';
import { FilterServicesBySubcategory } from '../../../app/presentation/pages/services/pages/filter/filter_services_by_subcategory';
import { ServicesHome } from '../../../app/presentation/pages/services/pages/services_home';
import { requiredArg, requiredInt } from '../route_args';
import type { RouteTable } from '../route_table';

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
