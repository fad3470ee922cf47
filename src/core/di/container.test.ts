import { describe, expect, it } from 'vitest';
import { Container, MissingBindingError } from './container';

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
    expect(made).toEqual(['service']);
    expect(c.get(Greeter)).toBe(c.get(Greeter));
    expect(c.get(Store)).not.toBe(c.get(Store));
    expect(c.get(Store).greeter).toBe(c.get(Greeter));
    expect(made).toEqual(['service', 'greeter']);
  });

  it('names the missing type, and gives nothing for an optional one', () => {
    const c = new Container();
    expect(() => c.get(Greeter)).toThrow(MissingBindingError);
    expect(() => c.get(Greeter)).toThrow('Greeter');
    expect(c.maybe(Greeter)).toBeUndefined();
  });
});
