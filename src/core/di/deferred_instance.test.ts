import { describe, expect, it, vi } from 'vitest';
import { deferredInstance } from './deferred_instance';

abstract class Greeter {
  abstract greet(name: string): Promise<string>;
}

class PoliteGreeter implements Greeter {
  constructor(private readonly greeting: string) {}

  greet(name: string): Promise<string> {
    return Promise.resolve(`${this.greeting}, ${name}`);
  }
}

describe('deferredInstance', () => {
  it('makes the real instance once, on the first call, and calls it with its own this', async () => {
    const make = vi.fn(() => Promise.resolve(new PoliteGreeter('Olá')));
    const greeter = deferredInstance(Greeter, make);
    expect(make).not.toHaveBeenCalled();
    // Both calls start before the load settles, so they have to share one pending promise; a cache
    // filled only on completion would call `make` twice.
    await expect(Promise.all([greeter.greet('Ana'), greeter.greet('Rui')])).resolves.toEqual([
      'Olá, Ana',
      'Olá, Rui',
    ]);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('tries again on the call after a failed load', async () => {
    const make = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(new PoliteGreeter('Oi'));
    const greeter = deferredInstance(Greeter, make);
    await expect(greeter.greet('Ana')).rejects.toThrow('chunk missing');
    await expect(greeter.greet('Ana')).resolves.toBe('Oi, Ana');
  });

  it('is an instance of its token, prints as an object and is not taken for a promise', async () => {
    const greeter = deferredInstance(Greeter, () => Promise.resolve(new PoliteGreeter('Oi')));
    expect(greeter).toBeInstanceOf(Greeter);
    expect(String(greeter)).toBe('[object Object]');
    await expect(Promise.resolve(greeter)).resolves.toBe(greeter);
  });
});
