/*
 * Checks that the identity-card area is absent from a started container, and that binding it
 * repeatedly leaves one flow store, separate card stores and operations that all resolve.
 */
import { describe, expect, it } from 'vitest';
import { IdCardExpandedPageController } from '../../../app/presentation/pages/id_card_hybrid_service/components/id_card_expanded_page/id_card_expanded_page_controller';
import { IdCardHybridServiceController } from '../../../app/presentation/pages/id_card_hybrid_service/id_card_hybrid_service_controller';
import { bindIdCardArea } from './id_card_bindings';
import { idCardOperations } from './id_card_operations';
import { startedContainer } from '../../../test_support/whole_container';

describe('the identity-card area', () => {
  it('is bound only when it first loads, once, with one flow store and a store per card', () => {
    const container = startedContainer();
    expect(idCardOperations.some((row) => container.has(row.usecase))).toBe(false);
    expect(container.has(IdCardHybridServiceController)).toBe(false);

    bindIdCardArea(container);
    // The repeat call stands for a second visit to the area and must change nothing.
    bindIdCardArea(container);
    expect(container.get(IdCardHybridServiceController)).toBe(container.get(IdCardHybridServiceController));
    expect(container.get(IdCardExpandedPageController)).not.toBe(container.get(IdCardExpandedPageController));
    // Resolving each use case builds it, so a row with a missing dependency fails here.
    for (const row of idCardOperations) expect(container.get(row.usecase)).toBeDefined();
  });
});
