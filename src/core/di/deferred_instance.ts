import type { Token } from './container';

/** A type whose every method answers with a promise: one that can stand in while its code loads. */
export type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never;
};

/**
 * An instance of `token` whose code is fetched on its first call: each method waits for `make`
 * (once; again after a failure), then calls the real instance. Made in a chunk of its own, it keeps
 * that code off the first route. `then` is left out so the stand-in is not taken for a promise.
 */
export function deferredInstance<T extends AsyncMethods<T>>(token: Token<T>, make: () => Promise<T>): T {
  const real = onceUntilFailure(make);
  const standIn = Object.create(token.prototype as object) as object;
  return new Proxy(standIn, {
    get(target, key, receiver) {
      if (typeof key !== 'string' || key === 'then' || key in Object.prototype)
        return Reflect.get(target, key, receiver);
      return (...args: unknown[]) =>
        real().then((instance) =>
          Reflect.apply(Reflect.get(instance, key) as (...values: unknown[]) => unknown, instance, args),
        );
    },
  }) as T;
}

/** `make` run once and its promise shared; after a failure the next call runs it again. */
export function onceUntilFailure<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | undefined;
  return () =>
    (made ??= make().catch((error: unknown) => {
      made = undefined;
      throw error;
    }));
}
