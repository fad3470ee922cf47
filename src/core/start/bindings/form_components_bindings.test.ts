/*
 * Builds a small container with just what the dropdown's store needs and checks which objects are
 * shared and which are not.
 */
import { describe, expect, it } from 'vitest';
import { GetMinListSizeForSearchUsecase } from '../../../app/domain/usecases/get_min_list_size_for_search/get_min_list_size_for_search_usecase';
import { GetPhraseologyUsecase } from '../../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { KivoBottomDropdownComponentController } from '../../../app/presentation/components/kivo_bottom_dropdown/kivo_bottom_dropdown_component_controller';
import { Container } from '../../di/container';
import { FormComponentsBindings } from './form_components_bindings';
import { bindOperations } from './operation_row';
import { operations } from './operations';

/**
 * Phraseology can be an empty object because the test compares identities and reads no texts.
 */
function container(): Container {
  const c = new Container();
  c.lazySingleton(GetPhraseologyUsecase, () => ({}) as GetPhraseologyUsecase);
  // Rows are picked by name; if the name changed, nothing would be bound and the lookups below
  // would fail.
  bindOperations(
    c,
    operations.filter((row) => row.name === 'GetMinListSizeForSearch'),
  );
  // Optional call, since every group in AreaBindings may be absent.
  FormComponentsBindings.stores?.(c);
  c.commit();
  return c;
}

describe('form component bindings', () => {
  it('gives every list field a store of its own over one shared use case', () => {
    const c = container();
    expect(c.get(KivoBottomDropdownComponentController)).not.toBe(
      c.get(KivoBottomDropdownComponentController),
    );
    expect(c.get(GetMinListSizeForSearchUsecase)).toBe(c.get(GetMinListSizeForSearchUsecase));
  });
});
