/*
 * Checks that replaceEntry swaps one entry deep in the stack, completes the replaced one, and does
 * nothing when its key is no longer there.
 */
import { describe, expect, it } from 'vitest';
import { replaceEntry } from './face_id_routers';
import { NavigatorStore } from './navigator_store';

type AnyRoutes = Record<string, unknown>;

describe('replacing the page that waited for a verdict', () => {
  it('puts the new route in its place, wherever it stands, and does nothing once it has gone', async () => {
    const n = new NavigatorStore<AnyRoutes>();
    n.setInitial('/home');
    const replaced = n.push('/terms');
    // Read before the next push, while '/terms' is still the current entry.
    const key = n.current?.key ?? -1;
    void n.push('/notifications');
    const open = () => void n.push('/status', { status: 'approved' });
    replaceEntry(n as NavigatorStore, key, open);
    await expect(replaced).resolves.toBeUndefined();
    // '/status' is first pushed on top, then moved to index 1, where '/terms' stood.
    expect(n.stack.map((entry) => entry.name)).toEqual(['/home', '/status', '/notifications']);
    expect(n.stack[1].args).toEqual({ status: 'approved' });
    // The key has gone, so open must not run; otherwise a second '/status' would appear.
    replaceEntry(n as NavigatorStore, key, open);
    expect(n.stack.map((entry) => entry.name)).toEqual(['/home', '/status', '/notifications']);
  });
});
