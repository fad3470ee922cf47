import type { PageTexts } from '../data_classes/page_texts';

/** One placeholder substitution, such as "{a}". */
export interface PhraseologyParams {
  param: string;
  value: string;
}

export const missingText = '*Texto não encontrado*';

export const PhraseologyShared = {
  /** The text under `key`, placeholders replaced in list order (plain text, every occurrence). */
  getPhraseology(key: string, pageTexts: PageTexts | undefined, params: PhraseologyParams[] = []): string {
    // Own keys only: "constructor" or "__proto__" are no texts of a page.
    const value = pageTexts !== undefined && Object.hasOwn(pageTexts, key) ? pageTexts[key] : undefined;
    if (value === undefined || value === null) return missingText;
    let text = String(value);
    for (const { param, value: replacement } of params) text = text.split(param).join(replacement);
    return text;
  },

  /** Several pages' maps joined; on the same key the later page wins. */
  merge(...pages: PageTexts[]): PageTexts {
    // Defined as own entries, so a key such as "__proto__" stays a key.
    return Object.fromEntries(pages.flatMap((page) => Object.entries(page)));
  },
};
