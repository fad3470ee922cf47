/*
 * Runs the whole start-up chain with the app's real bindings on an in-memory platform, while a
 * mock server answers for the back ends. A test first sets its inputs (remote documents, stored
 * values, launch message, device details), then calls `start`, and reads the outcome from the
 * container, the navigator and the log of requests. The home store and the push set-up are
 * replaced by small fakes that record what start-up hands them. Container, platform, navigator and
 * push are new for each test; the home store and the request log are shared and reset.
 */
import { readFileSync } from 'node:fs';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServicesFormController } from '../../app/presentation/pages/home_page/home_controller';
import { ThemePreference } from '../../shared/enums/theme_preference';
import { resetAppContainer } from '../../core/di/app_container';
import { Container } from '../../core/di/container';
import { NavigatorStore } from '../../core/routes/navigator_store';
import { RouteTable } from '../../core/routes/route_table';
import { EndpointsService } from '../../core/services/endpoints/endpoints_service';
import { GovBrConfigService } from '../../core/services/gov_br/gov_br_config_service';
import { PagesConfigService } from '../../core/services/pages_config/pages_config_service';
import { PhraseologyService } from '../../core/services/phraseology/phraseology_service';
import { TokenService } from '../../core/services/token/token_service';
import { ThemeController } from '../../core/theme/theme_controller';
import { AppModule } from './app_module';
import { AppSettings } from './app_settings';
import { InMemoryPlatformBindings, type InMemoryPlatform } from './bindings/in_memory_platform_bindings';
import { PushStartup, type LaunchMessage } from './push_startup';

const backend = 'http://sandbox.test';
/**
 * Reads the copy shipped with the app, relative to this source file. The same text feeds the
 * in-memory assets and the expected values, so a new version of a document needs no change here.
 */
const asset = (name: string) =>
  readFileSync(new URL(`../../../public/assets/json/${name}`, import.meta.url), 'utf8');
/**
 * The handlers add to this one array in order of arrival, so it is emptied in place and not
 * replaced.
 */
const requests: string[] = [];

const server = setupServer(
  http.get(`${backend}/forms/config`, () => {
    requests.push('page texts');
    return HttpResponse.json({ versao: 9, text: { homePage: { title: 'Início' } } });
  }),
  http.get(`${backend}/admin/file`, () => {
    requests.push('home layout');
    return HttpResponse.json({ versao: 4, home: [{ field: 'busca', active: true, order: 1 }] });
  }),
);

// With `bypass`, a request that no handler matches is sent on for real and does not fail the test
// by itself.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
// Drops handlers a test added with `server.use`, such as the one that holds back the page texts,
// and leaves the two defaults.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// The home store is the catalogue's; start-up hands it the layout, and a start to home loads its news.
const homeStore = {
  homeOrder: undefined as unknown,
  newsList: [],
  newsLoads: 0,
  setHomeOrder(order: unknown) {
    homeStore.homeOrder = order;
  },
  // Only counts. The count is not reset before each test, so a test that checks it sets it to zero
  // first.
  async getNews() {
    homeStore.newsLoads += 1;
  },
};

/**
 * Its `init` never settles, so a start-up that waited for the permission prompt would hang each
 * test that expects a route. The constructor argument decides whether the launch message has a
 * destination, and `handedOver` shows whether start-up passed it on.
 */
class LaunchedFrom extends PushStartup {
  handedOver = false;
  // The permission prompt, still waiting for the citizen's answer.
  readonly answered = new Promise<void>(() => undefined);
  constructor(private readonly destination: boolean) {
    super();
  }
  init(): Promise<void> {
    return this.answered;
  }
  async getInitialMessage(): Promise<LaunchMessage> {
    return { hasDestination: this.destination, handOver: () => (this.handedOver = true) };
  }
}

let container: Container;
let platform: InMemoryPlatform;
let navigator: NavigatorStore;
let push: LaunchedFrom;

/**
 * The overrides come after the real bindings they replace. The push factory reads the variable
 * when it runs, so a test can assign another `push` as long as it does so before `start`.
 */
const module = {
  binds(c: Container) {
    AppModule.binds(c);
    c.override(ServicesFormController, () => homeStore as unknown as ServicesFormController);
    c.override(PushStartup, () => push);
  },
  routes: AppModule.routes,
};

/**
 * A string is published as it stands, which lets a test supply text that is not a JSON object;
 * other values are serialised first.
 */
function publish(documents: Record<string, unknown>) {
  for (const [key, value] of Object.entries(documents)) {
    platform.remoteConfig.published.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

/**
 * Names no catalogue back end; the test that counts the catalogue reads adds one.
 */
const endpoints = { forms: `${backend}/forms`, admin: `${backend}/admin` };

beforeEach(() => {
  requests.length = 0;
  homeStore.homeOrder = undefined;
  push = new LaunchedFrom(false);
  container = resetAppContainer(new Container());
  platform = InMemoryPlatformBindings.inMemory(container);
  // These two are what start-up falls back on when the page texts or the home layout cannot be had
  // from a back end.
  platform.assets.assets.set('assets/json/default.json', asset('default.json'));
  platform.assets.assets.set('assets/json/home.json', asset('home.json'));
  navigator = new NavigatorStore();
});

const start = () => AppSettings.init(module, container, new RouteTable(), navigator);
/**
 * Gives the names of the whole stack, so comparing with a single name also proves that no page
 * lies beneath it.
 */
const firstRoute = () => navigator.stack.map((entry) => entry.name);

describe('AppSettings.init', () => {
  it('applies the remote documents, then loads the page texts, the home layout and the preferences', async () => {
    publish({
      govBrConfig: { clientId: 'kivo' },
      endpoints,
      apiConfig: { api_key: 'k' },
      pagesConfigs: { timezone: 'America/Recife' },
      redirectUrls: '',
    });
    await start();
    expect(container.get(GovBrConfigService).clientId).toBe('kivo');
    expect(container.get(EndpointsService).formBaseUrl).toBe(`${backend}/forms`);
    expect(container.get(TokenService).apiKey).toBe('k');
    expect(container.get(PagesConfigService).timezone).toBe('America/Recife');
    expect(requests).toEqual(['page texts', 'home layout']);
    expect(container.get(PhraseologyService).page('homePage')).toEqual({ title: 'Início' });
    expect(homeStore.homeOrder).toMatchObject({ versao: 4 });
    expect(platform.analytics.events).toEqual([{ name: 'ovra_app_started' }]);
    expect(container.get(ThemeController).themePreference).toBeUndefined();
    expect(firstRoute()).toEqual(['/welcome']);
  });

  it('sends the start-up reads together once the back ends are known, and applies the page texts before the layout', async () => {
    const catalogue = `${backend}/catalog`;
    let answerTexts: () => void = () => undefined;
    // The promise's executor runs at once, so `answerTexts` is already the real resolver when the
    // next line is reached. Calling it releases the page texts.
    const textsHeld = new Promise<void>((resolve) => (answerTexts = resolve));
    // Builds a handler that logs the given name and answers with an empty list.
    const seen = (name: string) => () => {
      requests.push(name);
      return HttpResponse.json([]);
    };
    // Handlers added here are tried before the defaults, so this one takes over the page texts and
    // holds them until the promise resolves.
    server.use(
      http.get(`${backend}/forms/config`, async () => {
        requests.push('page texts');
        await textsHeld;
        return HttpResponse.json({ versao: 9, text: { homePage: { title: 'Início' } } });
      }),
      http.get(`${catalogue}/get-file`, seen('catalogue')),
      http.get(`${catalogue}/categories`, seen('categories')),
      http.get(`${catalogue}/featured-services`, seen('highlights')),
    );
    publish({ endpoints: { ...endpoints, serviceCatalog: catalogue } });
    // Not awaited yet: start-up cannot finish before the texts are released further down, so
    // waiting here would hang.
    const started = start();
    // Three single reads (catalogue, home layout, page texts) plus three for categories and three
    // for highlights make nine. All arrive while the texts are still held, which shows that none
    // of them waits for that answer.
    await expect.poll(() => requests.length).toBe(9);
    // Sorted on both sides, because reads sent together may arrive in any order.
    expect(requests.toSorted()).toEqual(
      [
        'catalogue',
        'home layout',
        'page texts',
        ...Array(3).fill('categories'),
        ...Array(3).fill('highlights'),
      ].toSorted(),
    );
    // The layout's answer is in, but waits for the page texts before it is stored.
    expect(platform.keyValueStore.values.size).toBe(0);
    answerTexts();
    await started;
    // A Map lists its keys in the order they were first set, so this also proves that the texts
    // were stored before the layout.
    expect([...platform.keyValueStore.values.keys()]).toEqual(['phraseology', 'phraseologyVersions', 'home']);
    expect(homeStore.homeOrder).toMatchObject({ versao: 4 });
  });

  it('comes up on the defaults and the built-in copies when the remote configuration cannot be fetched', async () => {
    platform.remoteConfig.failFetch = new Error('sem rede');
    await start();
    expect(container.get(EndpointsService).config).toBeUndefined();
    expect(container.get(PhraseologyService).document).toEqual(JSON.parse(asset('default.json')));
    expect(homeStore.homeOrder).toMatchObject({ versao: JSON.parse(asset('home.json')).versao });
    expect(firstRoute()).toEqual(['/welcome']);
  });

  it('raises when a remote document is not a JSON object', async () => {
    // Valid JSON, but an array where an object is required. The parse error is not caught, so
    // `init` rejects, and as all six documents are parsed before one is stored, no holder has been
    // changed by then.
    publish({ endpoints: '[1, 2]' });
    await expect(start()).rejects.toThrow();
  });

  it('hands the stored preferences to the theme store and opens the home page when the welcome page is disabled', async () => {
    publish({ endpoints });
    // The disabled welcome page is what selects home, and news is loaded at start only when home
    // is the first route.
    platform.keyValueStore.values.set('userPreference', '{"userTheme":"DARK","isWelcomePageDisabled":true}');
    homeStore.newsLoads = 0;
    await start();
    expect(container.get(ThemeController).themePreference?.userTheme).toBe(ThemePreference.dark);
    expect(firstRoute()).toEqual(['/home']);
    expect(homeStore.newsLoads).toBe(1);
  });

  it('asks the connectivity probe before the remote configuration is fetched, so its answer is in when the first call needs it', async () => {
    let fetchesWhenAsked: number | undefined;
    platform.connectivity.isReachable = async () => {
      // Keeps the fetch count seen at the first call: zero is not nullish, so later calls leave it
      // alone. If the probe were never asked the value would stay undefined, and the check would
      // fail too.
      fetchesWhenAsked ??= platform.remoteConfig.fetchCount;
      return true;
    };
    await start();
    expect(fetchesWhenAsked).toBe(0);
  });

  it('counts unreadable stored preferences as none', async () => {
    // Cut-off JSON makes the read throw. Start-up logs that and carries on without preferences,
    // which leads to the welcome page and loads no news.
    platform.keyValueStore.values.set('userPreference', '{quebrado');
    homeStore.newsLoads = 0;
    await start();
    expect(homeStore.newsLoads).toBe(0);
    expect(container.get(ThemeController).themePreference).toBeUndefined();
    expect(firstRoute()).toEqual(['/welcome']);
  });

  it('opens the welcome page and hands the message on when a notification launched the app', async () => {
    push = new LaunchedFrom(true);
    // On its own this preference would open home, so landing on the welcome page shows that the
    // notification takes precedence.
    platform.keyValueStore.values.set('userPreference', '{"userTheme":"LIGHT","isWelcomePageDisabled":true}');
    await start();
    expect(firstRoute()).toEqual(['/welcome']);
    expect(push.handedOver).toBe(true);
  });

  it('sends an outdated build to the forced-update page and drops the launch message', async () => {
    push = new LaunchedFrom(true);
    publish({
      pagesConfigs: {
        minVersionApp: { android: '101', ios: '1' },
        minBuildNumber: { android: '30', ios: '1' },
      },
    });
    // The forced-update check is given the build number "100" and, from the SDK level below, the
    // device version "31"; the "1.0.0" is not passed to it.
    platform.packageInfo.details = { appName: 'Kivo', version: '1.0.0', buildNumber: '100' };
    platform.deviceInfo.details = { platform: 'android', model: 'Pixel', androidSdkLevel: 31 };
    await start();
    expect(firstRoute()).toEqual(['/versionManager']);
    // Start-up returns as soon as the forced-update page is set, before the step that hands the
    // message over.
    expect(push.handedOver).toBe(false);
    expect(container.get(PagesConfigService).deviceCanUpdate).toBe(true);
  });

  it('gives the device version record with the Android SDK level as text', async () => {
    // This test calls the method directly and skips `init`, which would otherwise commit the
    // container.
    container.commit();
    platform.deviceInfo.details = { platform: 'android', model: 'Pixel', androidSdkLevel: 34 };
    await expect(AppSettings.getDeviceSystemVersion(container)).resolves.toEqual({ version: '34' });
    platform.deviceInfo.details = { platform: 'web', model: 'Chrome' };
    // With no SDK level the key is left out, so the text "undefined" never appears as a version.
    await expect(AppSettings.getDeviceSystemVersion(container)).resolves.toEqual({});
  });
});
