/*
 * Exercises lazyPage inside the same nesting a routed page needs: an error boundary for failed
 * loads around a Suspense boundary for pending ones. A load failure reaches the boundary, whose
 * catch handler renews the failed pages, so the next mount can load again. The other cases cover
 * the preload paths, which run before any mount.
 */
import { render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RouteErrorBoundary } from './route_error_boundary';
import { lazyPage } from './lazy_page';

vi.mock('../services/logging/dev_log', () => ({ devLog: () => undefined }));

/**
 * The fallbacks differ so that a test can tell the states apart: "falhou" means the load was
 * rejected, an empty screen means it is pending.
 */
function open(Page: ComponentType) {
  return render(
    <RouteErrorBoundary route="/x" fallback={<p>falhou</p>}>
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    </RouteErrorBoundary>,
  );
}

describe('lazyPage', () => {
  it('asks for code that failed to arrive again when the page opens next, and keeps code that came', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const offline = new TypeError('Failed to fetch dynamically imported module');
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw offline;
      return () => <p>página</p>;
    });
    const Page = lazyPage(load);

    const first = open(Page);
    expect(await screen.findByText('falhou')).toBeTruthy();
    first.unmount();
    online = true;

    // By now the boundary has swapped in a fresh lazy component, so this mount calls load again;
    // the spent one would only rethrow the stored failure.
    const second = open(Page);
    expect(await screen.findByText('página')).toBeTruthy();
    // Counted after the success, so the last assertion holds only if the third mount reuses the
    // loaded component.
    const calls = load.mock.calls.length;
    second.unmount();
    open(Page);
    expect(await screen.findByText('página')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('a failed preload leaves the next opening free to load', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('rede'))
      .mockResolvedValue(() => <p>página</p>);
    const Page = lazyPage(load);
    await expect(Page.preload()).rejects.toThrow('rede');
    open(Page);
    expect(await screen.findByText('página')).toBeTruthy();
  });

  it('a preloaded page draws in its first frame', async () => {
    const Page = lazyPage(async () => () => <p>página</p>);
    await Page.preload();
    open(Page);
    // getByText does not wait, so a suspended first frame would fail here.
    expect(screen.getByText('página')).toBeTruthy();
  });

  it('preloads its own code without what else it needs; the opening waits for both', async () => {
    const need = vi.fn(async () => undefined);
    const Page = lazyPage(async () => () => <p>página</p>, need);
    // preloadCode is load itself and bypasses the shared attempt, so the opening still runs load
    // together with need.
    await Page.preloadCode();
    expect(need).not.toHaveBeenCalled();
    open(Page);
    expect(await screen.findByText('página')).toBeTruthy();
    expect(need).toHaveBeenCalledTimes(1);
  });
});
