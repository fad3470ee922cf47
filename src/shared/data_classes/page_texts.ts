/** One page's texts: text key to text (values of any JSON type are kept as they are). */
export type PageTexts = Record<string, unknown>;
