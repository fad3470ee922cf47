import type { UserPreferencesDto } from '../../app/domain/models/dtos/user_preferences/user_preferences_dto';
import { GetHomeJsonUsecase } from '../../app/domain/usecases/get_home_json/get_home_json_usecase';
import { GetPhraseologyUsecase } from '../../app/domain/usecases/get_phraseology/get_phraseology_usecase';
import { GetUserPreferencesUsecase } from '../../app/domain/usecases/get_user_preferences/get_user_preferences_usecase';
import { ServicesFormController } from '../../app/presentation/pages/home_page/home_controller';
import { RemoteConfigHelper } from '../../remote_config_helper';
import { OvraAnalytics } from '../../core/services/analytics/ovra_analytics';
import { parseJsonMap, type JsonMap } from '../../shared/methods/json_readers';
import type { Container } from '../../core/di/container';
import { appContainer } from '../../core/di/app_container';
import { ConnectivityProbe } from '../../core/platform/connectivity/connectivity_probe';
import { Analytics } from '../../core/platform/analytics/analytics';
import { DeviceInfo } from '../../core/platform/device_info/device_info';
import { PackageInfo } from '../../core/platform/package_info/package_info';
import { appNavigator } from '../../core/routes/app_navigator';
import { appRouteTable } from '../../core/routes/app_route_table';
import type { NavigatorStore } from '../../core/routes/navigator_store';
import type { RouteTable } from '../../core/routes/route_table';
import { EndpointsService } from '../../core/services/endpoints/endpoints_service';
import { ExternalUrlsService } from '../../core/services/external_urls/external_urls_service';
import { FaceIdConfigService } from '../../core/services/face_id/face_id_config_service';
import { GovBrConfigService } from '../../core/services/gov_br/gov_br_config_service';
import { devLog } from '../../core/services/logging/dev_log';
import { PagesConfigService } from '../../core/services/pages_config/pages_config_service';
import { TokenService } from '../../core/services/token/token_service';
import { ThemeController } from '../../core/theme/theme_controller';
import { askStartUpAnswersAhead } from './answers_ahead';
import { loadNewsAtStart } from '../../app/presentation/pages/home_page/componentes/news_section';
import { applyForcedUpdate, firstRoute, homeRoute, versionManagerRoute } from './first_route';
import { PushStartup, type LaunchMessage } from './push_startup';
import { yieldToBrowser } from './yield_to_browser';

export interface AppModuleShape {
  binds(container: Container): void;
  routes(table: RouteTable): void;
}

const documentKeys = [
  'govBrConfig',
  'endpoints',
  'redirectUrls',
  'apiConfig',
  'faceId',
  'pagesConfigs',
] as const;

/** An empty value leaves its holder on its defaults; anything else must be a JSON object. */
function documentOf(key: string, text: string): JsonMap | undefined {
  return text === '' ? undefined : parseJsonMap(text, key);
}

/** The start-up chain: each step waits for the one before it. */
export class AppSettings {
  static async init(
    module: AppModuleShape,
    container: Container = appContainer(),
    table: RouteTable = appRouteTable,
    navigator: NavigatorStore = appNavigator,
  ): Promise<void> {
    module.binds(container);
    container.commit();
    module.routes(table);

    // The start's one connectivity answer is asked for while the remote configuration loads.
    container
      .maybe(ConnectivityProbe)
      ?.isReachable()
      .catch(() => undefined);
    await RemoteConfigHelper.init();
    OvraAnalytics.instance.use(container.get(Analytics));
    await OvraAnalytics.instance.init();
    const push = container.maybe(PushStartup);
    // The permission prompts wait for the citizen: the first route must not.
    push?.init().catch((error: unknown) => devLog('ERROR', `push set-up failed: ${String(error)}`));
    const launch: LaunchMessage | undefined = await push?.getInitialMessage();

    const texts: string[] = [];
    for (const key of documentKeys) texts.push((await RemoteConfigHelper.get(key)).asString());
    AppSettings.applyDocuments(container, texts);
    const preferences = await AppSettings.readPreferences(container);
    const fromNotification = launch?.hasDestination === true;
    const initialRoute = firstRoute(fromNotification, preferences);
    // The back ends are known: the start's reads are all sent now, and each is applied in turn below.
    const toHome = initialRoute === homeRoute;
    await askStartUpAnswersAhead(container, toHome);

    await container.get(GetPhraseologyUsecase).call();
    // Made once the texts are in: the home store reads its page's texts as it is made.
    const servicesForm = container.get(ServicesFormController);
    if (toHome) loadNewsAtStart(servicesForm);
    const getHomeJson = container.get(GetHomeJsonUsecase);
    const { document: homeOrder } = await getHomeJson.call({ lastVersion: false, isTotem: false });
    servicesForm.setHomeOrder(homeOrder);

    container.get(ThemeController).setThemePreference(preferences);
    const welcomePageDisabled = preferences?.isWelcomePageDisabled ?? false;

    if (await AppSettings.handleVersionManager(container, welcomePageDisabled, navigator)) return;
    if (fromNotification) launch.handOver();
    // The first route draws in a task of its own, not in the one that applied the answers.
    await yieldToBrowser();
    navigator.setInitial(initialRoute);
  }

  /** The six documents, read before any is applied, stored into their holders in order. */
  static applyDocuments(container: Container, texts: readonly string[]): void {
    const [govBr, endpoints, redirectUrls, apiConfig, faceId, pagesConfigs] = documentKeys.map((key, index) =>
      documentOf(key, texts[index] ?? ''),
    );
    if (govBr) container.get(GovBrConfigService).config = govBr;
    if (endpoints) container.get(EndpointsService).config = endpoints;
    if (redirectUrls) container.get(ExternalUrlsService).config = redirectUrls;
    if (apiConfig) container.get(TokenService).apiConfig = apiConfig;
    if (faceId) container.get(FaceIdConfigService).config = faceId;
    if (pagesConfigs) container.get(PagesConfigService).config = pagesConfigs;
  }

  /** Stored preferences that cannot be read count as none, so start-up goes on. */
  private static async readPreferences(container: Container): Promise<UserPreferencesDto | undefined> {
    try {
      return await container.get(GetUserPreferencesUsecase).call();
    } catch (error) {
      devLog('ERROR', `stored preferences unreadable: ${String(error)}`);
      return undefined;
    }
  }

  /** True when it has sent the first route to the forced-update page. */
  static async handleVersionManager(
    container: Container,
    welcomePageDisabled: boolean,
    navigator: NavigatorStore = appNavigator,
  ): Promise<boolean> {
    const deviceVersion = (await AppSettings.getDeviceSystemVersion(container)).version;
    const { buildNumber } = await container.get(PackageInfo).getInfo();
    const pagesConfig = container.get(PagesConfigService);
    if (!applyForcedUpdate({ pagesConfig, welcomePageDisabled, buildNumber, deviceVersion })) return false;
    navigator.setInitial(versionManagerRoute);
    return true;
  }

  /** The device's Android SDK level under "version", as decimal text (absent off Android). */
  static async getDeviceSystemVersion(container: Container = appContainer()): Promise<{ version?: string }> {
    const { androidSdkLevel } = await container.get(DeviceInfo).getInfo();
    return androidSdkLevel === undefined ? {} : { version: String(androidSdkLevel) };
  }
}
