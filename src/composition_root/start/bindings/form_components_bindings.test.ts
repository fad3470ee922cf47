/*
 * Checks the lifetimes that the form field bindings give: a new store for each request of a field
 * controller, against one shared instance of the use case behind them. The helper builds a
 * container the way the running program fills one, with start-up stores first and the areas that
 * load later after the commit. The test then asks for the same token twice and compares the two
 * results by identity.
 */
import { describe, expect, it } from 'vitest';
import { GetMinListSizeForSearchUsecase } from '../../../app/domain/usecases/get_min_list_size_for_search/get_min_list_size_for_search_usecase';
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { bindBottomDropdownStore } from '../../../app/presentation/components/kivo_bottom_dropdown/kivo_bottom_dropdown_binding';
import { KivoBottomDropdownComponentController } from '../../../app/presentation/components/kivo_bottom_dropdown/kivo_bottom_dropdown_component_controller';
import { KivoFilePickerController } from '../../../app/presentation/components/kivo_file_picker/kivo_file_picker_controller';
// The file field's code, as its pages load it.
import '../../../app/presentation/components/kivo_file_picker/kivo_file_picker_controller_store';
import { GetFileMaxBytesToSendUsecase } from '../../../app/domain/usecases/get_file_max_bytes_to_send/get_file_max_bytes_to_send_usecase';
import { SendFormFileUsecase } from '../../../app/domain/usecases/send_form_file/send_form_file_usecase';
import { FakeFileLimit, FakePageTexts, FakeUploads } from '../../../test_support/forms/file_field_fakes';
import { InMemoryPlatformBindings } from './in_memory_platform_bindings';
import { Container } from '../../../core/di/container';
import { FormComponentsBindings } from './form_components_bindings';
import { bindFormFieldArea } from './form_field_bindings';

/**
 * Fakes stand in for the page texts, uploads and size limit; the list-size use case has no fake
 * here, so it comes from the form field operations.
 */
function container(): Container {
  const c = new Container();
  c.lazySingleton(GetPhraseologyUsecase, () => new FakePageTexts());
  c.lazySingleton(SendFormFileUsecase, () => new FakeUploads());
  c.lazySingleton(GetFileMaxBytesToSendUsecase, () => new FakeFileLimit());
  InMemoryPlatformBindings.inMemory(c);
  FormComponentsBindings.stores?.(c);
  c.commit();
  // These two run after the commit because their code loads with the form pages, not at start-up.
  bindFormFieldArea(c);
  bindBottomDropdownStore(c);
  return c;
}

describe('form component bindings', () => {
  it('gives every list field a store of its own over one shared use case', () => {
    const c = container();
    // Two lists on one page must not share state, so equal but separate objects are what is
    // wanted; toBe compares references.
    expect(c.get(KivoBottomDropdownComponentController)).not.toBe(
      c.get(KivoBottomDropdownComponentController),
    );
    expect(c.get(GetMinListSizeForSearchUsecase)).toBe(c.get(GetMinListSizeForSearchUsecase));
    expect(c.get(KivoFilePickerController)).not.toBe(c.get(KivoFilePickerController));
  });
});
