/**
 * The loading of dynamic imports, written into each built chunk (and each module on the development
 * server) by `freshImportPlugin` as the text of this function: it must reach nothing outside.
 *
 * Chromium keeps a module that failed to arrive in its module map, so asking for its address again
 * fails without a request, as does every module that imports it. So once an import failed that way,
 * each later call of the same site asks once for the module at an address of its own (a query per
 * attempt). The failure itself still reaches the caller, which shows it.
 */
export function freshImports(importModule: (address: string) => Promise<unknown>) {
  const failedAt = new Map<number, { address: string; attempt: number }>();
  return async function importAfresh<T>(site: number, load: () => Promise<T>): Promise<T> {
    const failed = failedAt.get(site);
    if (failed) {
      const fresh = `${failed.address}${failed.address.includes('?') ? '&' : '?'}retry=${failed.attempt}`;
      try {
        return (await importModule(fresh)) as T;
      } catch (error) {
        failed.attempt += 1;
        throw error;
      }
    }
    try {
      return await load();
    } catch (error) {
      // What Chromium and Firefox name when a dynamically imported module failed to arrive.
      const named = error instanceof Error ? /dynamically imported module: (\S+)/.exec(error.message) : null;
      if (named) failedAt.set(site, { address: named[1], attempt: 1 });
      throw error;
    }
  };
}
