/*
 * Plays the system back with an array of close functions, to check what the promises of pushed
 * pages settle with.
 */
import { describe, expect, it } from 'vitest';
import { KonvoNavigator } from './konvo_navigator';

describe('module navigator', () => {
  it('gives each page to the system back, which closes it with nothing; closing it itself withdraws it', async () => {
    const layers: Array<() => void> = [];
    const navigator = new KonvoNavigator((close) => {
      layers.push(close);
      // Removes this page's own entry, so the array length equals the number of pages still open.
      return () => layers.splice(layers.indexOf(close), 1);
    });
    const chat = navigator.push(<p>chat</p>);
    const attach = navigator.push<string>(<p>attach</p>);
    expect(layers).toHaveLength(2);
    navigator.pop('sent');
    await expect(attach).resolves.toBe('sent');
    expect(layers).toHaveLength(1);
    layers[0]();
    await expect(chat).resolves.toBeUndefined();
    expect(navigator.stack).toEqual([]);
    expect(layers).toHaveLength(0);
  });
});
