/*
 * Drives the Android launcher through a scripted device in place of the app and browser plugins. A
 * test starts a sign-in, waits until the browser address is recorded, then emits plugin events or
 * prepares a launch link and checks the outcome. Restart tests use two devices over one key-value
 * store: the store is what outlives the ended process. The listener count shows whether a visit
 * cleaned up after itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryKeyValueStore } from '../key_value_store/in_memory_key_value_store';
import {
  CapacitorSignOnLauncher,
  lateArrivalMs,
  pendingSignOnKey,
  type SignOnAppPort,
  type SignOnBrowserPort,
} from './capacitor_sign_on_launcher';
import { signOnRequest } from '../../../test_support/sign_on_request';
import { SignOnCancelledError } from './sign_on_launcher';

const request = signOnRequest('br.gov.kivo.app://callback');

/** The two plugins as the device drives them: listeners by event, the opened address, the launch link. */
class Device {
  listeners = new Map<string, Set<(event: { url: string }) => void>>();
  opened: URL | undefined;
  launchUrl: string | undefined;
  failOpen = false;

  /**
   * Works like the plugins' own registration: the promise gives a handle whose remove takes this
   * one listener out of the set, which is what lets `listening` fall back to 0.
   */
  private add(event: string, listener: (event: { url: string }) => void) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return Promise.resolve({ remove: async () => void set.delete(listener) });
  }

  get listening(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  emit(event: string, url = '') {
    for (const listener of this.listeners.get(event) ?? []) listener({ url });
  }

  readonly app: SignOnAppPort = {
    addListener: (event, listener) => this.add(event, listener),
    getLaunchUrl: async () => (this.launchUrl ? { url: this.launchUrl } : undefined),
  };

  readonly browser: SignOnBrowserPort = {
    open: async ({ url }) => {
      // Fails after both listeners were added, so the launcher has something to clean up.
      if (this.failOpen) throw new Error('no browser');
      this.opened = new URL(url);
    },
    close: async () => undefined,
    addListener: (event, listener) => this.add(event, () => listener()),
  };

  /**
   * The default state is read from the opened address at the time of the call, so call this only
   * after the browser has opened. Passing another state makes an answer that does not belong to
   * the attempt.
   */
  answer(state = this.opened?.searchParams.get('state') ?? '') {
    return `${request.redirectUrl}?code=abc&state=${state}`;
  }
}

const opened = (device: Device) => vi.waitFor(() => expect(device.opened).toBeDefined());

afterEach(() => vi.useRealTimers());

describe('the Android sign-on', () => {
  it('takes a redirect that arrives just after the browser reports it closed', async () => {
    const device = new Device();
    const launcher = new CapacitorSignOnLauncher(new InMemoryKeyValueStore(), device.app, device.browser);
    const result = launcher.authorize(request);
    await opened(device);
    // Fake time begins only once the browser is open; preparing the request and waiting for it run
    // on the real clock.
    vi.useFakeTimers();
    device.emit('browserFinished');
    // 2000 - 500 = 1500 ms have passed, so the cancellation timer has 500 ms left when the
    // redirect arrives and must be cleared by it.
    await vi.advanceTimersByTimeAsync(lateArrivalMs - 500);
    device.emit('appUrlOpen', device.answer());
    await expect(result).resolves.toMatchObject({ authorizationCode: 'abc' });
    expect(device.listening).toBe(0);
  });

  it('is cancelled when the browser closes and no redirect follows', async () => {
    const device = new Device();
    const result = new CapacitorSignOnLauncher(
      new InMemoryKeyValueStore(),
      device.app,
      device.browser,
    ).authorize(request);
    await opened(device);
    vi.useFakeTimers();
    device.emit('browserFinished');
    // The expectation is attached before time moves on, so the rejection already has a handler
    // when the timer fires.
    const outcome = expect(result).rejects.toBeInstanceOf(SignOnCancelledError);
    await vi.advanceTimersByTimeAsync(lateArrivalMs);
    await outcome;
    expect(device.listening).toBe(0);
  });

  it('removes its listeners when the browser cannot be opened', async () => {
    const device = new Device();
    device.failOpen = true;
    const store = new InMemoryKeyValueStore();
    await expect(
      new CapacitorSignOnLauncher(store, device.app, device.browser).authorize(request),
    ).rejects.toThrow('no browser');
    expect(device.listening).toBe(0);
    // The attempt was stored before the browser was asked to open, and a failed visit has to
    // remove it again.
    expect(await store.getString(pendingSignOnKey)).toBeUndefined();
  });

  it('completes a sign-in whose answer started the app again after the system ended it', async () => {
    const store = new InMemoryKeyValueStore();
    const before = new Device();
    // Never settles, because this device emits nothing; what matters is the attempt it leaves in
    // the store.
    void new CapacitorSignOnLauncher(store, before.app, before.browser).authorize(request);
    await opened(before);
    // The process ends here; the redirect's app link starts a new one.
    const after = new Device();
    // The link carries the state of the first attempt, which the second launcher knows only from
    // the store.
    after.launchUrl = before.answer();
    const launcher = new CapacitorSignOnLauncher(store, after.app, after.browser);
    expect(await launcher.hasResumableSignIn()).toBe(true);
    const result = await launcher.authorize(request);
    expect(result.authorizationCode).toBe('abc');
    // At least 43 URL-safe characters, the shortest verifier PKCE permits; it comes from the
    // stored attempt.
    expect(result.codeVerifier).toMatch(/^[\w-]{43,}$/);
    expect(after.opened).toBeUndefined();
    // Resuming uses up both the launch link and the stored attempt, so the same answer cannot
    // complete a second sign-in.
    expect(await launcher.hasResumableSignIn()).toBe(false);
  });

  it('refuses a launch answer whose state is not the stored one', async () => {
    const store = new InMemoryKeyValueStore();
    const before = new Device();
    void new CapacitorSignOnLauncher(store, before.app, before.browser).authorize(request);
    await opened(before);
    const after = new Device();
    // The redirect address still matches, so the attempt is resumed and fails on its state instead
    // of opening the browser.
    after.launchUrl = before.answer('forjado');
    await expect(
      new CapacitorSignOnLauncher(store, after.app, after.browser).authorize(request),
    ).rejects.toThrow();
  });
});
