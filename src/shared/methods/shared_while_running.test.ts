/*
 * Checks sharedWhileRunning by counting how often the wrapped function runs and by settling its
 * promise by hand, so that calls can be placed before and after its end.
 */
import { describe, expect, it, vi } from 'vitest';
import { sharedWhileRunning } from './shared_while_running';

describe('sharedWhileRunning', () => {
  it('gives callers that come while it runs the same answer, and runs again once it has ended', async () => {
    // Replaced each time run is called. load calls run at once, so the real resolver is in place
    // before finish(7).
    let finish: (value: number) => void = () => undefined;
    const run = vi.fn(() => new Promise<number>((resolve) => (finish = resolve)));
    const load = sharedWhileRunning(run);
    const [first, second] = [load(), load()];
    finish(7);
    await expect(Promise.all([first, second])).resolves.toEqual([7, 7]);
    expect(run).toHaveBeenCalledTimes(1);
    // The first promise has been awaited, so the shared one is already cleared; this call starts a
    // second run, and finish now settles that one.
    const third = load();
    finish(8);
    await expect(third).resolves.toBe(8);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('lets a failure reach every waiting caller, then tries again on the next call', async () => {
    const run = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('ok');
    const load = sharedWhileRunning(run);
    await expect(Promise.all([load(), load()])).rejects.toThrow('offline');
    await expect(load()).resolves.toBe('ok');
  });
});
