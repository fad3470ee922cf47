/*
 * Runs the popup launcher against a fake window whose address and closed flag each test changes by
 * hand. The usual path is to start a sign-in or an end of session, wait until the opened address
 * has been captured, take the state from it, and then move the popup to the redirect address with
 * an answer. Refusals, closed windows, a takeover by a second visit and answers posted as messages
 * vary that path.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { PopupSignOnLauncher } from './popup_sign_on_launcher';
import { signOnRequest } from '../../../test_support/sign_on_request';
import { SignOnCancelledError } from './sign_on_launcher';

const request = signOnRequest('http://127.0.0.1:5173/sign_on_callback.html');

/** A popup whose address the test moves along; reading it throws while "on the provider". */
class FakePopup {
  closed = false;
  /**
   * Undefined means the popup is still on the provider's pages; setting it brings the popup back
   * to a readable address.
   */
  address: string | undefined;
  close() {
    this.closed = true;
  }
}

function browserWith(popup: FakePopup | null, onOpen: (url: URL) => void = () => undefined) {
  return {
    open: (url?: string | URL) => {
      onOpen(new URL(String(url)));
      // A browser that blocks the popup gives null from open.
      if (!popup) return null;
      return {
        // Getters, not copied values, so a launcher holding this window sees every later change a
        // test makes to the popup.
        get closed() {
          return popup.closed;
        },
        close: () => popup.close(),
        get location() {
          // Browsers throw this for a window on another origin, so the launcher has to take it as
          // "not back yet" and keep waiting.
          if (popup.address === undefined) throw new DOMException('cross-origin', 'SecurityError');
          return { href: popup.address };
        },
      } as unknown as Window;
    },
  };
}

describe('the browser sign-on', () => {
  it('asks for the code with PKCE S256 and a random state, and gives the code with its verifier', async () => {
    const popup = new FakePopup();
    let asked: URL | undefined;
    const launcher = new PopupSignOnLauncher(
      browserWith(popup, (url) => (asked = url)),
      1,
    );
    const result = launcher.authorize(request);
    // The popup opens once the PKCE values are made, which takes a moment on a busy machine.
    await vi.waitFor(() => expect(asked).toBeDefined());
    expect(asked?.origin + (asked?.pathname ?? '')).toBe('https://sso.example/auth');
    const params = asked!.searchParams;
    expect(Object.fromEntries(params)).toMatchObject({
      response_type: 'code',
      client_id: 'kivo-app',
      redirect_uri: request.redirectUrl,
      scope: 'openid',
      code_challenge_method: 'S256',
    });
    // The state has to be copied from the opened address, as it is random for each attempt.
    popup.address = `${request.redirectUrl}?code=abc&state=${params.get('state')}`;
    const { authorizationCode, codeVerifier } = await result;
    expect(authorizationCode).toBe('abc');
    // Computes the challenge again with Node's own crypto: the base64url SHA-256 of the returned
    // verifier must equal what was sent, or the provider could not match the two.
    expect(createHash('sha256').update(codeVerifier).digest('base64url')).toBe(params.get('code_challenge'));
    expect(popup.closed).toBe(true);
  });

  // Each row has one thing wrong. A state of "s1" comes back as "s1x" beside a good code; the
  // error answer has the right state, so the error alone must cause the refusal.
  it.each([
    ['a state that does not match', (state: string) => `code=abc&state=${state}x`],
    ['an error answer', (state: string) => `error=access_denied&state=${state}`],
  ])('refuses %s', async (_name, query) => {
    const popup = new FakePopup();
    let state = '';
    const launcher = new PopupSignOnLauncher(
      browserWith(popup, (url) => (state = url.searchParams.get('state')!)),
      1,
    );
    const result = launcher.authorize(request);
    // Empty until the popup opens; answering earlier would send a state that is not the attempt's.
    await vi.waitFor(() => expect(state).not.toBe(''));
    popup.address = `${request.redirectUrl}?${query(state)}`;
    await expect(result).rejects.toThrow();
  });

  it('is cancelled when the window is closed or could not be opened', async () => {
    const popup = new FakePopup();
    let opened = false;
    const result = new PopupSignOnLauncher(
      browserWith(popup, () => (opened = true)),
      1,
    ).authorize(request);
    await vi.waitFor(() => expect(opened).toBe(true));
    // Closed while the address was still unreadable, so there is no answer to take and the attempt
    // counts as cancelled.
    popup.closed = true;
    await expect(result).rejects.toBeInstanceOf(SignOnCancelledError);
    await expect(new PopupSignOnLauncher(browserWith(null), 1).authorize(request)).rejects.toBeInstanceOf(
      SignOnCancelledError,
    );
  });

  it('refuses an endpoint without https outside the loopback host', async () => {
    const launcher = new PopupSignOnLauncher(browserWith(new FakePopup()), 1);
    await expect(
      launcher.authorize({
        ...request,
        endpoints: { ...request.endpoints, authorizationEndpoint: 'http://sso.example/auth' },
      }),
    ).rejects.toThrow('https');
  });

  it('ends the session with the ID token hint and waits for the way back', async () => {
    const popup = new FakePopup();
    let asked: URL | undefined;
    const done = new PopupSignOnLauncher(
      browserWith(popup, (url) => (asked = url)),
      1,
    ).endSession({
      endpoints: request.endpoints,
      idTokenHint: 'id-1',
      postLogoutRedirectUrl: request.redirectUrl,
    });
    await vi.waitFor(() => expect(asked).toBeDefined());
    // toEqual, unlike the looser match used for the sign-in, so any additional parameter would
    // fail here.
    expect(Object.fromEntries(asked!.searchParams)).toEqual({
      id_token_hint: 'id-1',
      post_logout_redirect_uri: request.redirectUrl,
    });
    // The bare redirect address is enough: an end of session brings back no code.
    popup.address = request.redirectUrl;
    await expect(done).resolves.toBeUndefined();
  });

  it('lets a sign-in take the window over from an end of session never answered', async () => {
    // Both visits open this same popup, the way a named browser window is reused, so closing it
    // for one would close it for the other.
    const popup = new FakePopup();
    const opened: URL[] = [];
    const launcher = new PopupSignOnLauncher(
      browserWith(popup, (url) => opened.push(url)),
      1,
    );
    // Its refusal is awaited from the start, so it is never an unhandled rejection while the sign-in opens.
    const ended = expect(
      launcher.endSession({
        endpoints: request.endpoints,
        idTokenHint: 'id-1',
        postLogoutRedirectUrl: request.redirectUrl,
      }),
    ).rejects.toBeInstanceOf(SignOnCancelledError);
    const signedIn = launcher.authorize(request);
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    // The end of session must be refused because the sign-in took over, before any answer has
    // arrived.
    await ended;
    // The visit that gives up must leave the window open, since the sign-in is now using it.
    expect(popup.closed).toBe(false);
    // opened[0] is the end of session and opened[1] the sign-in, so the state comes from the
    // second address.
    popup.address = `${request.redirectUrl}?code=abc&state=${opened[1].searchParams.get('state')}`;
    await expect(signedIn).resolves.toMatchObject({ authorizationCode: 'abc' });
  });

  it('takes the address the redirect page posts, from its own popup and origin only', async () => {
    const messages = new EventTarget();
    let state = '';
    let opened: Window | undefined;
    // The fake popup's address is never set, so reading it always throws and only a posted message
    // can complete this sign-in.
    const browser = browserWith(new FakePopup(), (url) => (state = url.searchParams.get('state')!));
    // Keeps the very window object the launcher received, because a message's source is compared
    // by identity.
    const launcher = new PopupSignOnLauncher(
      { open: (url?: string | URL) => (opened = browser.open(url)!) },
      60_000,
      messages as unknown as Window,
    );
    const result = launcher.authorize(request);
    await vi.waitFor(() => expect(opened).toBeDefined());
    const post = (source: unknown, origin: string, code: string) =>
      messages.dispatchEvent(
        Object.assign(new Event('message'), {
          source,
          origin,
          data: { kivoSignOnArrival: `${request.redirectUrl}?code=${code}&state=${state}` },
        }),
      );
    // Each of the first two messages is wrong in one respect, the source window and then the
    // origin, while both carry the right state. Had either been accepted, the code would be
    // "outro" or "forjado" and not "abc".
    post({}, 'http://127.0.0.1:5173', 'outro');
    post(opened, 'https://evil.example', 'forjado');
    post(opened, 'http://127.0.0.1:5173', 'abc');
    await expect(result).resolves.toMatchObject({ authorizationCode: 'abc' });
  });
});
