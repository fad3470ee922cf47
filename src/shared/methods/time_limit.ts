/**
 * The answer of `work`, or the failure `late()` makes when `ms` pass first. The work itself goes
 * on; only its caller stops waiting.
 */
export function withinTimeLimit<T>(work: Promise<T>, ms: number, late: () => Error): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(late()), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
