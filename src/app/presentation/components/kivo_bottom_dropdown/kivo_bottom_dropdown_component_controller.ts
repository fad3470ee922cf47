/*
 * Holds the state that a list field and its sheet share: the selection, the number of options from
 * which a search is offered, and the texts. The base class carries the logic, and the exported
 * subclass makes its fields observable once they are set. The field loads texts, selection and
 * minimum; the sheet then changes the selection through the two setters.
 */
import { runInAction } from 'mobx';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { rethrowUnlessKivo } from '../../../../shared/exceptions/kivo_exception';
import { declareStore } from '../../../../shared/methods/store_declaration';
import { GetMinListSizeForSearchUsecase } from '../../../domain/usecases/get_min_list_size_for_search/get_min_list_size_for_search_usecase';
import { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';
import { toggleOption, type OptionsListFields } from '../form_field_parts/form_field_types';

const dropdownPageKey = 'dropdownBottomSheet';
/**
 * Serves both as the value before the first read and as the fallback when the remote setting is
 * missing.
 */
const defaultMinListSizeToSearch = 10;

/** The logic of one list field: its chosen options, the search threshold and the sheet's texts. */
class KivoBottomDropdownComponentControllerBase {
  /**
   * Both setters assign a new value instead of changing the array in place.
   */
  selectedValues: OptionsListFields[] = [];
  minListSizeToSearch = defaultMinListSizeToSearch;
  pageTexts: PageTexts = { '': '' };

  constructor(
    protected readonly getMinListSizeForSearchUsecase: GetMinListSizeForSearchUsecase,
    protected readonly getPhraseologyUsecase: GetPhraseologyUsecase,
  ) {}

  /**
   * Synchronous, so the texts are there as soon as it returns.
   */
  setPhraseology(): void {
    this.pageTexts = this.getPhraseologyUsecase.pagePhraseology(dropdownPageKey);
  }

  /** Keeps the last value read when the remote setting cannot be read. */
  async getMinListSizeToSearch(): Promise<void> {
    try {
      const size = await this.getMinListSizeForSearchUsecase.call();
      // Code after an await no longer runs inside the MobX action, hence the explicit wrapper. A
      // remote 0 is kept, while undefined becomes 10.
      runInAction(() => (this.minListSizeToSearch = size ?? defaultMinListSizeToSearch));
    } catch (error) {
      // Swallows a KivoException, leaving the minimum as it was, and rethrows anything else.
      rethrowUnlessKivo(error);
    }
  }

  /**
   * With several allowed, a second insert of the same option removes it; with one allowed, the
   * option replaces whatever was there.
   */
  insertValue(multiple: boolean, option: OptionsListFields): void {
    this.selectedValues = multiple ? toggleOption(this.selectedValues, option) : [option];
  }

  /**
   * Copies, so later changes to the caller's array do not reach the store.
   */
  setSelectedValues(values: readonly OptionsListFields[]): void {
    this.selectedValues = [...values];
  }
}

/**
 * The selection is tracked as a list, not inside its options, and the texts only as a whole, so
 * they must be replaced rather than edited. The use cases are not observed.
 */
const kivoBottomDropdownComponentStore = declareStore<KivoBottomDropdownComponentControllerBase>(
  'KivoBottomDropdownComponentControllerBase',
  {
    observed: { selectedValues: 'shallow', minListSizeToSearch: 'deep', pageTexts: 'ref' },
    actions: ['setPhraseology', 'getMinListSizeToSearch', 'insertValue', 'setSelectedValues'],
    plain: ['getMinListSizeForSearchUsecase', 'getPhraseologyUsecase'],
  },
);

/** One store per list field (a factory binding). */
export class KivoBottomDropdownComponentController extends KivoBottomDropdownComponentControllerBase {
  constructor(
    getMinListSizeForSearchUsecase: GetMinListSizeForSearchUsecase,
    getPhraseologyUsecase: GetPhraseologyUsecase,
  ) {
    super(getMinListSizeForSearchUsecase, getPhraseologyUsecase);
    // Must come after super, which sets the fields that are observed here.
    kivoBottomDropdownComponentStore.observe(this);
  }

  override toString(): string {
    return kivoBottomDropdownComponentStore.text(this);
  }
}
