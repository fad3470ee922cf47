/*
 * Holds the line limit of one expandable text and the labels of its toggle. The base class has the
 * state and the logic, and the exported subclass registers it with the store declaration once the
 * base constructor is done. The component sets the starting limit, then toggles between the two
 * constants and asks for the label that fits.
 */
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import { declareStore } from '../../../../shared/methods/store_declaration';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';

/**
 * Doubles as the mark of the open state: the toggle and the component both compare with it, so a
 * starting limit of exactly 99 counts as open.
 */
export const expandedLines = 99;
export const foldedLines = 3;

/** The expandable text's line limit and its two link texts. */
class KivoTextExpandableControllerBase {
  /**
   * Undefined until `setMaxLines` is called; a toggle from undefined opens the text, as from any
   * limit other than 99.
   */
  maxLines: number | undefined = undefined;
  pageTexts: PageTexts = { '': '' };

  constructor(protected readonly getPhraseologyUsecase: GetPhraseologyUsecase) {
    // The labels are read once, on construction; texts that change later need another
    // `setPhraseology` call.
    this.setPhraseology();
  }

  setPhraseology(): void {
    this.pageTexts = this.getPhraseologyUsecase.pagePhraseology('textExpandable');
  }

  getPhraseology(key: string): string {
    return PhraseologyShared.getPhraseology(key, this.pageTexts);
  }

  setMaxLines(value: number | undefined): void {
    this.maxLines = value;
  }

  /** Opens the text to 99 lines, or folds an opened one to 3. */
  toggleMaxLines(): void {
    this.maxLines = this.maxLines === expandedLines ? foldedLines : expandedLines;
  }
}

/**
 * `maxLines` has to be observed for a toggle to redraw the component. `pageTexts` is replaced as a
 * whole by `setPhraseology`, not edited key by key, which suits its `ref` entry. A new state field
 * or action must be listed here too.
 */
const kivoTextExpandableStore = declareStore<KivoTextExpandableControllerBase>(
  'KivoTextExpandableControllerBase',
  {
    observed: { maxLines: 'deep', pageTexts: 'ref' },
    actions: ['setPhraseology', 'setMaxLines', 'toggleMaxLines'],
    plain: ['getPhraseologyUsecase'],
  },
);

export class KivoTextExpandableController extends KivoTextExpandableControllerBase {
  constructor(getPhraseologyUsecase: GetPhraseologyUsecase) {
    super(getPhraseologyUsecase);
    // Comes after `super`, when the limit and the labels already have their first values.
    kivoTextExpandableStore.observe(this);
  }

  override toString(): string {
    return kivoTextExpandableStore.text(this);
  }
}
