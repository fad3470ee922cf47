/*
 * Takes a late factory through its two states in one container: a lookup before `provide` throws,
 * and each lookup after it runs the maker handed over.
 */
import { describe, expect, it } from 'vitest';
import { Container } from './container';
import { lateFactory } from './late_factory';

abstract class Counter {
  abstract readonly count: number;
}

describe('lateFactory', () => {
  it('makes a new instance per lookup once its code has handed the maker over, and says so before', () => {
    const late = lateFactory<Counter>('Counter');
    const container = new Container();
    container.factory(Counter, (c) => late.create(c));
    expect(() => container.get(Counter)).toThrow('Counter was asked for before its code loaded');
    let made = 0;
    late.provide(() => ({ count: ++made }));
    // The count tells the instances apart: a shared one would give [1, 1].
    expect([container.get(Counter).count, container.get(Counter).count]).toEqual([1, 2]);
  });
});
