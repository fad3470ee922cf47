/*
 * Keeps the open state and fill status of one form card. setInitialStatus sorts the page's entries
 * into counts and picks the status from them; a page with nothing to fill is also reported as
 * complete to the flow store. The inherited PageCardState supplies confirming, expanding and
 * disposal, and the exported class makes the state observable when it is constructed.
 */
import { EntryType } from '../../../../../../shared/enums/entry_type';
import { FormFillStatus } from '../../../../../../shared/enums/form_fill_status';
import { declareStore } from '../../../../../../shared/methods/store_declaration';
import type { AsyncServicesDynamicFormEntryDto } from '../../../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import { formPageVisibility } from '../../id_card_form_rules';
import type { IdCardHybridServiceControllerBase } from '../../id_card_hybrid_service_controller';
import { PageCardState } from '../../../async_services_dynamic_form/expanded_page/page_card_state';

/** What a card asks of the flow store. */
export type IdCardPageRules = Pick<IdCardHybridServiceControllerBase, 'setIsPageComplete'>;

type Entry = AsyncServicesDynamicFormEntryDto;

/**
 * The answer sits in a different field for files, for options and for the other types. A missing
 * value, an empty list and an empty string count as unanswered.
 */
function isAnswered(entry: Entry): boolean {
  if (entry.type === EntryType.arquivo) return (entry.userFileResponse?.length ?? 0) > 0;
  if (entry.type === EntryType.lista) return (entry.userOptionResponse?.length ?? 0) > 0;
  return (entry.userResponse ?? '') !== '';
}

/** One online-form card: open or closed, and the fill status of its page. */
class IdCardExpandedPageControllerBase extends PageCardState {
  /** A page with nothing to fill is confirmed and closed at once. */
  setInitialStatus(entries: readonly Entry[], store: IdCardPageRules, pageIndex: number): void {
    // Optional entries and hidden required ones enter none of the three counts, though they still
    // add to entries.length.
    let inactive = 0;
    let answered = 0;
    let unanswered = 0;
    const visibility = formPageVisibility(entries);
    entries.forEach((entry, position) => {
      if (entry.disabled === true || entry.type === EntryType.observacao) inactive += 1;
      else if (entry.isRequired !== true || !visibility.isShown(position)) return;
      else if (isAnswered(entry)) answered += 1;
      else unanswered += 1;
    });
    // This test comes first because such a page also has no unanswered entry. An empty page passes
    // as 0 of 0. One disabled and one optional entry give 1 of 2, so that page gets reviewData and
    // waits for the citizen.
    if (inactive === entries.length) {
      this.confirmPage();
      store.setIsPageComplete(pageIndex);
    } else if (unanswered === 0) this.currentStatus = FormFillStatus.reviewData;
    else if (answered >= 1) this.currentStatus = FormFillStatus.reviewAndFillData;
    else this.currentStatus = FormFillStatus.fillData;
  }

  setComplete(): void {
    this.confirmPage();
  }
}

const expandedPageStore = declareStore<IdCardExpandedPageControllerBase>('IdCardExpandedPageControllerBase', {
  observed: { expand: 'ref', currentStatus: 'ref' },
  actions: ['setInitialStatus', 'setComplete', 'setExpand', 'dispose'],
});

/** A card's own store: the container makes one for every card. */
export class IdCardExpandedPageController extends IdCardExpandedPageControllerBase {
  constructor() {
    super();
    // Runs after super(), when the inherited expand and currentStatus fields are already on the
    // instance.
    expandedPageStore.observe(this);
  }

  override toString(): string {
    return expandedPageStore.text(this);
  }
}
