import { FormFillStatus } from '../../../../../shared/enums/form_fill_status';
import { declareStore } from '../../../../../shared/methods/store_declaration';
import type { AsyncServicesDynamicFormEntryDto } from '../../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import { appliesToRequest } from '../../../../domain/models/dtos/async_services_dynamic_form/entry_visibility';
import type { AsyncServicesControllerBase } from '../async_services_controller_base';
import { isAnswerMissing } from '../form_validation';
import { PageCardState } from './page_card_state';

/** The fill status of one page's card and whether the card is open. */
class ExpandedPageControllerBase extends PageCardState {
  /**
   * The status from the page's entries: all disabled (or none) is confirmed and marks the page
   * complete; otherwise by how many entries for this requester are answered or optional.
   */
  setInitialStatus(
    entries: readonly AsyncServicesDynamicFormEntryDto[],
    forThirdParties: boolean,
    pageIndex: number,
    store: Pick<AsyncServicesControllerBase, 'setPageComplete'>,
  ): void {
    let disabled = 0;
    let filledOrOptional = 0;
    let missing = 0;
    for (const entry of entries) {
      if (entry.disabled === true) disabled++;
      if (!appliesToRequest(entry, forThirdParties)) continue;
      if (entry.isRequired !== true || !isAnswerMissing(entry)) filledOrOptional++;
      else missing++;
    }
    if (disabled === entries.length) {
      this.confirmPage();
      store.setPageComplete(pageIndex);
    } else if (filledOrOptional === entries.length) {
      this.currentStatus = FormFillStatus.reviewData;
    } else if (filledOrOptional > 0) {
      this.currentStatus = FormFillStatus.reviewAndFillData;
    } else if (missing > 0) {
      this.currentStatus = FormFillStatus.fillData;
    }
  }
}

const expandedPageStore = declareStore<ExpandedPageControllerBase>('ExpandedPageControllerBase', {
  observed: { expand: 'deep', currentStatus: 'deep' },
  actions: ['setInitialStatus', 'setExpand', 'dispose'],
});

/** A page card's store: one for each card. */
export class ExpandedPageController extends ExpandedPageControllerBase {
  constructor() {
    super();
    expandedPageStore.observe(this);
  }

  override toString(): string {
    return expandedPageStore.text(this);
  }
}
