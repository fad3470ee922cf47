import type { AssetBundle } from '../../../../core/platform/assets/asset_bundle';
import type { KeyValueStore } from '../../../../core/platform/key_value_store/key_value_store';
import type { PlatformLocale } from '../../../../core/platform/locale/platform_locale';
import type { KivoFormServicesClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_form_services_client_https';
import { devLog } from '../../../../core/services/logging/dev_log';
import type { PageTexts } from '../../../../shared/data_classes/page_texts';
import type { PhraseologyService } from '../../../../core/services/phraseology/phraseology_service';
import { lenient, parseJsonMap, type JsonMap } from '../../../../shared/methods/json_readers';
import type { GetPhraseologyDatasource } from '../../../data/datasources/get_phraseology/get_phraseology_datasource';
import {
  catalogueName,
  defaultCatalogueAsset,
  phraseologyKey,
  phraseologyVersionsKey,
  readVersions,
  updatedVersions,
  validCatalogue,
} from './phraseology_catalogue';

const path = '/config';

/**
 * The page-text catalogue: the server's newer copy when there is one, else the stored copy,
 * else the default asset. Network and server failures never reach the caller.
 */
export class GetPhraseologyImpDatasource implements GetPhraseologyDatasource {
  constructor(
    private readonly client: KivoFormServicesClientHttps,
    private readonly phraseology: PhraseologyService,
    private readonly store: KeyValueStore,
    private readonly locale: PlatformLocale,
    private readonly assets: AssetBundle,
  ) {}

  async call(): Promise<void> {
    try {
      // A new catalogue is taken as received (and written through), not read back from the store.
      const downloaded = await this.download();
      if (downloaded) {
        this.phraseology.document = downloaded;
        return;
      }
      const stored = await this.store.getString(phraseologyKey);
      if (stored === undefined) await this.loadDefault();
      else this.phraseology.document = parseJsonMap(stored, phraseologyKey);
    } catch (error) {
      devLog('ERROR', `page texts: ${String(error)}`);
      const stored = await this.storedCatalogue();
      if (stored) this.phraseology.document = stored;
      else await this.loadDefault();
    }
  }

  pagePhraseology(page: string): PageTexts {
    return this.phraseology.page(page);
  }

  /** The new catalogue the server sent, once stored; absent when it had none newer. */
  private async download(): Promise<JsonMap | undefined> {
    const { versions, name, queryParameters } = await this.downloadRequest();
    const response = await this.client.get(path, { queryParameters });
    if (response.status !== 200) return undefined;
    // A body that is no catalogue leaves the stored copy as it was.
    const catalogue = validCatalogue(response.data);
    await this.store.setString(phraseologyKey, JSON.stringify(catalogue));
    await this.store.setString(
      phraseologyVersionsKey,
      JSON.stringify(updatedVersions(versions, name, catalogue.versao)),
    );
    return catalogue;
  }

  /** Sends the download's request now; the next `call` reads its answer. */
  async askAhead(): Promise<void> {
    this.client.askAhead(path, (await this.downloadRequest()).queryParameters);
  }

  private async downloadRequest() {
    const versionsText = await this.store.getString(phraseologyVersionsKey);
    const versions = versionsText === undefined ? undefined : readVersions(versionsText);
    const name = catalogueName(this.locale.localeName());
    const queryParameters = { config: name, versao: String(lenient.int(versions, name) ?? 1) };
    return { versions, name, queryParameters };
  }

  private async storedCatalogue(): Promise<JsonMap | undefined> {
    try {
      const stored = await this.store.getString(phraseologyKey);
      return stored === undefined ? undefined : parseJsonMap(stored, phraseologyKey);
    } catch {
      return undefined;
    }
  }

  private async loadDefault(): Promise<void> {
    const text = await this.assets.loadString(defaultCatalogueAsset);
    const document = parseJsonMap(text, defaultCatalogueAsset);
    try {
      await this.store.setString(phraseologyKey, text);
    } catch (error) {
      devLog('ERROR', `page texts not stored: ${String(error)}`);
    }
    this.phraseology.document = document;
  }
}
