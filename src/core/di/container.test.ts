/*
 * Pins down the container's contract: when each kind of binding is built, how missing, circular
 * and duplicate bindings fail, and what an override keeps. The small classes below serve as
 * tokens, and the factories record or return simple values so that build order and identity can be
 * compared directly.
 */
import { describe, expect, it } from 'vitest';
import { Container, DependencyCycleError, DuplicateBindingError, MissingBindingError } from './container';

/**
 * An abstract class rather than an interface, since a token must still exist at run time, and its
 * name appears in the error messages.
 */
abstract class Greeter {
  abstract greet(): string;
}
class Hello implements Greeter {
  greet() {
    return 'olá';
  }
}
class Store {
  constructor(readonly greeter: Greeter) {}
}

describe('Container', () => {
  it('shares lazy singletons, makes factories anew and builds eager ones at commit', () => {
    const made: string[] = [];
    const c = new Container();
    c.lazySingleton(Greeter, () => (made.push('greeter'), new Hello()));
    c.factory(Store, (k) => new Store(k.get(Greeter)));
    class Service {}
    c.eager(Service, () => (made.push('service'), new Service()));
    c.commit();
    // Commit built the eager service only; the lazy greeter has not been made yet.
    expect(made).toEqual(['service']);
    expect(c.get(Greeter)).toBe(c.get(Greeter));
    expect(c.get(Store)).not.toBe(c.get(Store));
    expect(c.get(Store).greeter).toBe(c.get(Greeter));
    // The greeter was requested directly and through several new stores, yet it appears once,
    // after the service.
    expect(made).toEqual(['service', 'greeter']);
  });

  it('names the missing type, and gives nothing for an optional one', () => {
    const c = new Container();
    expect(() => c.get(Greeter)).toThrow(MissingBindingError);
    expect(() => c.get(Greeter)).toThrow('Greeter');
    expect(c.maybe(Greeter)).toBeUndefined();
  });

  describe('a binding that needs itself', () => {
    abstract class First {}
    abstract class Second {}
    abstract class Third {}

    // The longer cycle mixes lazy and factory bindings, so detection has to work across both
    // kinds.
    it.each<[string, (c: Container) => void, string]>([
      [
        'through two others',
        (c) => {
          c.lazySingleton(First, (k) => k.get(Second));
          c.factory(Second, (k) => k.get(Third));
          c.lazySingleton(Third, (k) => k.get(First));
        },
        'First → Second → Third → First',
      ],
      ['directly', (c) => c.lazySingleton(First, (k) => k.get(First)), 'First → First'],
    ])('%s fails with the path named, and the container stays usable', (_case, bind, path) => {
      const c = new Container();
      bind(c);
      c.lazySingleton(Greeter, () => new Hello());
      expect(() => c.get(First)).toThrow(DependencyCycleError);
      // The second request must report the same path from its start, so the first failure may
      // leave nothing marked as being built.
      expect(() => c.get(First)).toThrow(`Dependency cycle: ${path}`);
      expect(c.get(Greeter).greet()).toBe('olá');
    });

    it('is told from one binding asked twice on separate paths', () => {
      const c = new Container();
      c.lazySingleton(Greeter, () => new Hello());
      // The first `Greeter` request has finished before the second begins, so the repeat is no
      // cycle. Recording every token ever visited, rather than those still being built, would
      // wrongly fail here.
      c.factory(First, (k) => [k.get(Greeter), k.get(Greeter)]);
      expect(c.get(First)).toEqual([c.get(Greeter), c.get(Greeter)]);
    });
  });

  it('refuses a second registration of a token; override replaces it in place, keeping its kind', () => {
    const c = new Container();
    c.factory(Store, (k) => new Store(k.get(Greeter)));
    c.lazySingleton(Greeter, () => new Hello());
    for (const register of [
      () => c.lazySingleton(Greeter, () => new Hello()),
      () => c.eager(Greeter, () => new Hello()),
    ]) {
      expect(register).toThrow(DuplicateBindingError);
      expect(register).toThrow('Greeter is already bound');
    }
    const fake: Greeter = { greet: () => 'oi' };
    c.override(Greeter, () => fake);
    c.override(Store, () => new Store(fake));
    // `Greeter` was overridden first but is still listed second, so an override keeps the original
    // position as well as the kind.
    expect(c.entries()).toEqual([
      { token: Store, kind: 'factory' },
      { token: Greeter, kind: 'lazy' },
    ]);
    expect(c.get(Store).greeter.greet()).toBe('oi');
    // The replaced `Store` is still a factory and gives a new object each time.
    expect(c.get(Store)).not.toBe(c.get(Store));
  });
});
