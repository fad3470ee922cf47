/*
 * Separates asynchronous loading, which returns no texts, from synchronous reading by page.
 */
import type { PageTexts } from '../../../../shared/data_classes/page_texts';

export abstract class GetPhraseologyRepository {
  abstract call(): Promise<void>;
  abstract pagePhraseology(page: string): PageTexts;
}
