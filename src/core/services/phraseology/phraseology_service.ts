import { isJsonMap, type JsonMap } from '../../../shared/methods/json_readers';
import type { PageTexts } from '../../../shared/data_classes/page_texts';

/** The loaded page-text catalogue, shared by every store. */
export class PhraseologyService {
  document: JsonMap | undefined = undefined;

  /** The page's texts; one empty entry when the catalogue, its "text" or the page is absent. */
  page(pageKey: string): PageTexts {
    const texts = this.document?.text;
    const page = isJsonMap(texts) ? texts[pageKey] : undefined;
    return isJsonMap(page) ? page : { '': '' };
  }
}
