/*
 * Tests the list field's store alone, without rendering, by giving it hand-made use cases. The
 * cases cover how the remote minimum is taken or kept on failure, where the texts come from, and
 * how the selection changes.
 */
import { describe, expect, it } from 'vitest';
import { KivoException } from '../../../../shared/exceptions/kivo_exception';
import type { GetMinListSizeForSearchUsecase } from '../../../domain/usecases/get_min_list_size_for_search/get_min_list_size_for_search_usecase';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { KivoBottomDropdownComponentController } from './kivo_bottom_dropdown_component_controller';

/**
 * Echoes the page key it is asked for, so a test can see which key the store used.
 */
const phraseology = {
  call: async () => undefined,
  pagePhraseology: (page: string) => ({ page }),
} as GetPhraseologyUsecase;

/**
 * Each test supplies its own remote answer, or a function that throws.
 */
function storeWith(call: () => Promise<number | undefined>) {
  return new KivoBottomDropdownComponentController({ call } as GetMinListSizeForSearchUsecase, phraseology);
}

const a = { idRegistro: 1, nombreRegistro: 'Vitória', valorRegistro: '1' };
const b = { idRegistro: 2, nombreRegistro: 'Serra', valorRegistro: '2' };

describe('dropdown store', () => {
  // Zero is a real minimum and must be kept; only a missing value falls back to 10.
  it.each([
    [async () => 15, 15],
    [async () => 0, 0],
    [async () => undefined, 10],
  ])('takes the remote minimum (%#)', async (call, expected) => {
    const store = storeWith(call);
    await store.getMinListSizeToSearch();
    expect(store.minListSizeToSearch).toBe(expected);
  });

  it('keeps its minimum when the remote setting fails', async () => {
    const store = storeWith(async () => 15);
    await store.getMinListSizeToSearch();
    const failing = storeWith(async () => {
      throw new KivoException({ message: 'Erro inesperado' });
    });
    // Resolves although the use case threw a KivoException. This store never read a value, so its
    // default of 10 remains.
    await failing.getMinListSizeToSearch();
    expect(store.minListSizeToSearch).toBe(15);
    expect(failing.minListSizeToSearch).toBe(10);
  });

  // Only a KivoException is absorbed; a TypeError must reach whoever awaits the call.
  it('lets other failures through', async () => {
    const store = storeWith(async () => {
      throw new TypeError('boom');
    });
    await expect(store.getMinListSizeToSearch()).rejects.toThrow(TypeError);
  });

  it('loads the sheet texts from its own page key', () => {
    const store = storeWith(async () => 10);
    store.setPhraseology();
    expect(store.pageTexts).toEqual({ page: 'dropdownBottomSheet' });
  });

  it('replaces the choice of a single list and toggles that of a multiple one', () => {
    const store = storeWith(async () => 10);
    store.insertValue(false, a);
    store.insertValue(false, b);
    expect(store.selectedValues).toEqual([b]);
    store.insertValue(true, a);
    // The selection goes from Serra to Serra and Vitória, and then this removes Serra. The spread
    // makes a new object, which shows that options are compared by content and not by identity.
    store.insertValue(true, { ...b });
    expect(store.selectedValues).toEqual([a]);
  });

  it('prints its three fields', () => {
    const store = storeWith(async () => 10);
    // The line breaks and the trailing spaces are part of the expected text.
    expect(store.toString()).toBe('selectedValues: [],\nminListSizeToSearch: 10,\npageTexts: {: }\n    ');
  });
});
