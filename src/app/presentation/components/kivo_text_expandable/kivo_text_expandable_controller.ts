import { action, makeObservable, observable, observableRef } from 'mobx';
import { PhraseologyShared } from '../../../../core/services/phraseology/page_texts';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import { storeText } from '../../../../shared/methods/store_text';
import type { GetPhraseologyUsecase } from '../../../domain/usecases/get_phraseology/get_phraseology_usecase';

export const expandedLines = 99;
export const foldedLines = 3;

/** The expandable text's line limit and its two link texts. */
export class KivoTextExpandableControllerBase {
  maxLines: number | undefined = undefined;
  pageTexts: PageTexts = { '': '' };

  constructor(protected readonly getPhraseologyUsecase: GetPhraseologyUsecase) {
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

export class KivoTextExpandableController extends KivoTextExpandableControllerBase {
  constructor(getPhraseologyUsecase: GetPhraseologyUsecase) {
    super(getPhraseologyUsecase);
    makeObservable(
      this,
      {
        maxLines: observable,
        pageTexts: observableRef,
        setPhraseology: action,
        setMaxLines: action,
        toggleMaxLines: action,
      },
      { name: 'KivoTextExpandableControllerBase' },
    );
  }

  override toString(): string {
    return storeText({ maxLines: this.maxLines, pageTexts: this.pageTexts });
  }
}
