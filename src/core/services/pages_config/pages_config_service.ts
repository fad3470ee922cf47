import type { JsonMap } from '../../../shared/methods/json_readers';
import { appSettingsEnv, type AppSettingsEnv } from '../../settings/app_settings_env';
import { configDocument } from '../remote_config/config_document';

const defaultEmergencyNumbers = { fireBrigade: '193', ambulance: '192', police: '190' };

/** Page settings (remote document "pagesConfigs") and the two flags of the forced-update check. */
export class PagesConfigService {
  config: JsonMap | undefined = undefined;
  /** The device can install the newest version (its SDK level is above the update's minimum). */
  deviceCanUpdate = false;
  /** Copy of the preference, so the forced-update page knows where to continue. */
  welcomePageDisabled = false;

  constructor(private readonly settings: AppSettingsEnv = appSettingsEnv) {}

  private get portal(): string {
    return (this.settings.statePortalUrl ?? '').replace(/\/+$/, '');
  }

  private text(...path: string[]): string | undefined {
    return configDocument.text(this.config, ...path);
  }

  get timezone(): string {
    return this.text('timezone') ?? 'America/Sao_Paulo';
  }

  get showCameraButtons(): boolean {
    return configDocument.bool(this.config, 'showCameraButtons') ?? false;
  }

  get portalBaseUrl(): string {
    return this.text('portalBaseUrl') ?? `${this.portal}/noticias/`;
  }

  /** Given as stored when present, whatever keys it holds. */
  get emergencyNumbers(): JsonMap {
    return configDocument.map(this.config, 'emergencyNumbers') ?? { ...defaultEmergencyNumbers };
  }

  get idCardVideocall(): number | undefined {
    return configDocument.int(this.config, 'id_card', 'videocall');
  }

  get showDetran(): boolean {
    return configDocument.bool(this.config, 'showDetran') ?? false;
  }

  get baseUrlReportError(): string {
    return this.text('baseUrlReportError') ?? `${this.portal}/manifestacao/solicitacao?service=`;
  }

  get detranClearYourDoubtsElements(): JsonMap {
    return configDocument.map(this.config, 'clearYourDoubtsDetran') ?? {};
  }

  get evalutionMaxLength(): number {
    return configDocument.int(this.config, 'evalutionMaxLength') ?? 200;
  }

  /** Minutes before a video appointment at which its countdown starts. */
  get timeToStartCounterBeforeCall(): number {
    return configDocument.int(this.config, 'schedule', 'timeToStartCounterBeforeCall') ?? 5;
  }

  /** Offset in minutes from the appointment time at which the video-call button is enabled. */
  get timeToEnableBtnVideoCall(): number {
    return configDocument.int(this.config, 'schedule', 'timeToEnableBtnVideoCall') ?? -5;
  }

  get minIosVersionApp(): string {
    return this.text('minVersionApp', 'ios') ?? '';
  }

  /** The lowest build number of the app that may still run. */
  get minAndroidVersionApp(): string {
    return this.text('minVersionApp', 'android') ?? '';
  }

  /** The lowest Android SDK level the newest version supports. */
  get minAndroidBuildNumber(): string {
    return this.text('minBuildNumber', 'android') ?? '';
  }

  get minIosBuildNumber(): string {
    return this.text('minBuildNumber', 'ios') ?? '';
  }
}
