/*
 * Contract that separates loading from lookup: `call` is asynchronous and gives no texts itself,
 * while `pagePhraseology` answers at once for one page.
 */
import type { PageTexts } from '../../../../core/services/phraseology/page_texts';

export abstract class GetPhraseologyDatasource {
  abstract call(): Promise<void>;
  abstract pagePhraseology(page: string): PageTexts;
}
