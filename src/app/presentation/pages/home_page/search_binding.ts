import type { Container } from '../../../../core/di/container';
import { GetServicesFormUseCase } from '../../../domain/usecases/get_services_form/get_services_form_usecase';
import { RecentSearchesServicesUseCase } from '../../../domain/usecases/recent_searches_services/recent_searches_services_usecase';
import { KivoSearchController } from './search_controller';

/** The catalogue search's store, shared by the search and category pages; bound with their chunks, not at start-up. */
export function bindSearchStore(container: Container): void {
  container.lazySingleton(
    KivoSearchController,
    (k) => new KivoSearchController(k.get(GetServicesFormUseCase), k.get(RecentSearchesServicesUseCase)),
  );
}
