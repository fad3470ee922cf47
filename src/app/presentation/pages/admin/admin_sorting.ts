/**
 * A stable ascending sort that never fails: entries without a key keep their order after the
 * others. Texts compare code unit by code unit, so "10" comes before "9".
 */
export function sortedBy<T, K extends string | number>(
  items: readonly T[],
  key: (item: T) => K | undefined,
): T[] {
  const keyed = items.filter((item) => key(item) !== undefined);
  const unkeyed = items.filter((item) => key(item) === undefined);
  keyed.sort((a, b) => {
    const left = key(a) as K;
    const right = key(b) as K;
    return left < right ? -1 : left > right ? 1 : 0;
  });
  return [...keyed, ...unkeyed];
}
