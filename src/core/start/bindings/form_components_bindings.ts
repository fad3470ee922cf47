import { GetMinListSizeForSearchDatasource } from '../../../app/data/datasources/get_min_list_size_for_search/get_min_list_size_for_search_datasource';
import { GetMinListSizeForSearchImpRepository } from '../../../app/data/repositories/get_min_list_size_for_search/get_min_list_size_for_search_imp_repository';
import { GetMinListSizeForSearchRepository } from '../../../app/domain/repositories/get_min_list_size_for_search/get_min_list_size_for_search_repository';
import {
  GetMinListSizeForSearchImpUsecase,
  GetMinListSizeForSearchUsecase,
} from '../../../app/domain/usecases/get_min_list_size_for_search/get_min_list_size_for_search_usecase';
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetMinListSizeForSearchImpDatasource } from '../../../app/external/datasources/get_min_list_size_for_search/get_min_list_size_for_search_imp_datasource';
import { KivoBottomDropdownComponentController } from '../../../app/presentation/components/kivo_bottom_dropdown/kivo_bottom_dropdown_component_controller';
import type { Container } from '../../di/container';
import type { AreaBindings } from './area_bindings';

/** The form fields' stores (a new one for each field) and the remote search threshold of list fields. */
export const FormComponentsBindings: AreaBindings = {
  usecases(container: Container): void {
    container.lazySingleton(
      GetMinListSizeForSearchUsecase,
      (c) => new GetMinListSizeForSearchImpUsecase(c.get(GetMinListSizeForSearchRepository)),
    );
  },

  repositories(container: Container): void {
    container.lazySingleton(
      GetMinListSizeForSearchRepository,
      (c) => new GetMinListSizeForSearchImpRepository(c.get(GetMinListSizeForSearchDatasource)),
    );
  },

  datasources(container: Container): void {
    container.lazySingleton(
      GetMinListSizeForSearchDatasource,
      () => new GetMinListSizeForSearchImpDatasource(),
    );
  },

  stores(container: Container): void {
    container.factory(
      KivoBottomDropdownComponentController,
      (c) =>
        new KivoBottomDropdownComponentController(
          c.get(GetMinListSizeForSearchUsecase),
          c.get(GetPhraseologyUsecase),
        ),
    );
  },
};
