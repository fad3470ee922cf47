import { GetMinListSizeForSearchUsecase } from '../../../app/domain/usecases/get_min_list_size_for_search/get_min_list_size_for_search_usecase';
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { KivoBottomDropdownComponentController } from '../../../app/presentation/components/kivo_bottom_dropdown/kivo_bottom_dropdown_component_controller';
import type { Container } from '../../di/container';
import type { AreaBindings } from './area_bindings';

/** The form fields' stores: a new one for each field. */
export const FormComponentsBindings: AreaBindings = {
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
