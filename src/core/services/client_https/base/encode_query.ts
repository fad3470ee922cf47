/** Texts, numbers and truth values; an absent value travels as its bare key. */
export type QueryParameters = Record<string, string | number | boolean | undefined | null>;

const component = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

/**
 * The query as the back ends read it: keys in insertion order, UTF-8 with percent escapes and a
 * space as "+", truth values as "true"/"false", numbers in decimal, an absent value as the bare key.
 */
export function encodeQuery(parameters: QueryParameters): string {
  return Object.entries(parameters)
    .map(([key, value]) =>
      value === undefined || value === null
        ? component(key)
        : `${component(key)}=${component(String(value))}`,
    )
    .join('&');
}
