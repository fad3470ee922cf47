/*
 * Checks what each kind of drawer route does to the shell, the my-area tabs, the browser and the
 * navigator's stack. The fakes write into one shared `calls` list, so a test sees the order of
 * steps across them, while page openings are read from the real `appNavigator`. Everything is
 * rebuilt before each test, and the stack starts again with `/home` alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryUrlLauncher } from '../../../../core/platform/url_launcher/in_memory_url_launcher';
import { UrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import { appNavigator } from '../../../../core/routes/app_navigator';
import { redirectToRoute, type DrawerRedirectDeps } from './drawer_menu_redirect';

/**
 * Stands for a platform that cannot open the address. `launch` still records and succeeds, so an
 * entry in `opened` would mean the answer of `canLaunch` had been ignored.
 */
class RefusingLauncher extends UrlLauncher {
  readonly opened: string[] = [];
  async canLaunch() {
    return false;
  }
  async launch(address: string) {
    this.opened.push(address);
    return true;
  }
}

let calls: string[];
let launcher: InMemoryUrlLauncher;
let closeDrawer: ReturnType<typeof vi.fn<() => void>>;

/**
 * Reads `launcher` and `closeDrawer` when called, so it has to be called inside a test, after
 * `beforeEach` has filled them. Overrides are spread last and win over the defaults.
 */
function deps(overrides: Partial<DrawerRedirectDeps> = {}): DrawerRedirectDeps {
  return {
    scaffold: { setIndex: (index) => calls.push(`shell ${index}`) },
    loggedMenu: { setIndex: (index) => calls.push(`tab ${index}`) },
    urlLauncher: launcher,
    closeDrawer,
    ...overrides,
  };
}

/**
 * Name and arguments side by side, since two drawer routes can open the same page with different
 * arguments.
 */
const routes = () => appNavigator.stack.map((entry) => [entry.name, entry.args]);

beforeEach(() => {
  calls = [];
  launcher = new InMemoryUrlLauncher();
  closeDrawer = vi.fn<() => void>(() => {
    calls.push('close');
  });
  appNavigator.setInitial('/home');
});

describe('redirectToRoute', () => {
  it.each([
    ['/myAppointments', ['tab 0', 'shell 3', 'close']],
    ['/mySolicitations', ['shell 3', 'tab 1', 'close']],
  ])('%s shows my area on its tab and closes the drawer', async (route, expected) => {
    await redirectToRoute(route, deps());
    // The order differs between the two routes: appointments choose the tab before the shell page,
    // requests the shell page before the tab. Both close the drawer last.
    expect(calls).toEqual(expected);
    expect(routes()).toEqual([['/home', undefined]]);
  });

  it('opens an https link in the browser and leaves the drawer open', async () => {
    await redirectToRoute('https://www.kivo.example.gov.br/ouvidoria', deps());
    expect(launcher.opened).toEqual(['https://www.kivo.example.gov.br/ouvidoria']);
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  it('opens nothing the platform cannot open', async () => {
    const refusing = new RefusingLauncher();
    await redirectToRoute('https://www.kivo.example.gov.br/ouvidoria', deps({ urlLauncher: refusing }));
    expect(refusing.opened).toEqual([]);
  });

  it.each([
    ['/homeAdmin', { isTotem: false }],
    ['/totemAdmin', { isTotem: true }],
  ])('%s opens the layout editor', async (route, args) => {
    await redirectToRoute(route, deps());
    // Both routes land on `/homeAdmin`, and `isTotem` alone tells them apart. The redirect does
    // not wait for the opened page to close, so the entry is still on the stack here.
    expect(routes()).toEqual([
      ['/home', undefined],
      ['/homeAdmin', args],
    ]);
  });

  it.each([
    '/myServices',
    '/userInfo',
    '/appearance',
    '/aboutPage',
    '/usefulPhones',
    '/privacyPage',
    '/adminsList',
  ])('%s opens its page over the drawer', async (route) => {
    await redirectToRoute(route, deps());
    expect(appNavigator.current?.name).toBe(route);
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  // An outside link missing from the remote configuration is the empty text.
  it.each([
    [''],
    [undefined],
    ['/nowhere'],
    ['http://www.kivo.example.gov.br/ouvidoria'],
    ['javascript:alert(1)'],
    ['toString'],
  ])('an empty, unknown or unsafe route %j does nothing and raises nothing', async (route) => {
    // The `http:` address fails the `https` prefix check and falls through to the route table like
    // any unknown name. `toString` is a name every plain object inherits, so a lookup that did not
    // ask for own keys could find a function there.
    await expect(redirectToRoute(route, deps())).resolves.toBeUndefined();
    expect(routes()).toEqual([['/home', undefined]]);
    expect(launcher.opened).toEqual([]);
    // Closing the drawer also writes to `calls`, so the empty list covers the drawer as well as
    // the shell and the tabs.
    expect(calls).toEqual([]);
  });
});
