import type { Container } from '../../../../core/di/container';
import { GetMinListSizeForSearchUsecase } from '../../../domain/usecases/get_min_list_size_for_search/get_min_list_size_for_search_usecase';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { KivoBottomDropdownComponentController } from './kivo_bottom_dropdown_component_controller';

/** A list field's store, a new one for each field; bound with the route areas that draw such a field, not at start-up. */
export function bindBottomDropdownStore(container: Container): void {
  container.factory(
    KivoBottomDropdownComponentController,
    (c) =>
      new KivoBottomDropdownComponentController(
        c.get(GetMinListSizeForSearchUsecase),
        c.get(GetPhraseologyUsecase),
      ),
  );
}
