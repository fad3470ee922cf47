/*
 * Joins `whenLoaded` to a loader made with `onceUntilFailure` over a mock that fails once, then
 * succeeds, to check both the error toast and the new fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onceUntilFailure } from '../../../../core/di/deferred_instance';
import { toastQueue } from './toast_queue';
import { whenLoaded } from './when_loaded';

// The queue is shared by the whole module, so a card left visible would outlive its test along
// with its timer.
afterEach(() => toastQueue.clear());

describe('whenLoaded', () => {
  it('says "Erro inesperado" when the code cannot be fetched, and fetches it again at the next tap', async () => {
    const fetches = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue('drawer');
    const load = onceUntilFailure(fetches);
    const used: string[] = [];

    whenLoaded(load, (code) => used.push(code));
    await vi.waitFor(() => expect(toastQueue.visible?.title).toBe('Erro inesperado'));
    expect(used).toEqual([]);

    whenLoaded(load, (code) => used.push(code));
    whenLoaded(load, (code) => used.push(code));
    await vi.waitFor(() => expect(used).toEqual(['drawer', 'drawer']));
    // Three taps but two fetches: the failed one, and one shared by the last two taps.
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(toastQueue.waiting).toEqual([]);
  });
});
