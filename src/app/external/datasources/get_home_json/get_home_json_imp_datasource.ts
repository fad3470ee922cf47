/*
 * Delivers the home screen's layout from one of three sources: the admin server, the copy in the
 * key-value store, or the asset bundled with the app. For the phone, a server answer is first
 * written to the store and then read back, so what it gets is what was stored. The editor's
 * request takes the server's layout directly and leaves the store alone. An error on the way leads
 * to `getLocal`, and `fromServer` tells the caller whether the layout came straight from the
 * server.
 */
import type { AssetBundle } from '../../../../core/platform/assets/asset_bundle';
import type { KeyValueStore } from '../../../../core/platform/key_value_store/key_value_store';
import type { KivoAdminClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_admin_client_https';
import { devLog } from '../../../../core/services/logging/dev_log';
import { parseJsonMap, requireJsonMap } from '../../../../shared/methods/json_readers';
import { AdminHomeListDto } from '../../../domain/models/dtos/admin/admin_home_dto';
import type { HomeLayoutAnswer } from '../../../domain/models/dtos/admin/home_layout_answer';
import type { GetHomeJsonDatasource } from '../../../data/datasources/get_home_json/get_home_json_datasource';
import type { GetHomeJsonOptions } from '../../../domain/usecases/get_home_json/get_home_json_usecase';

const homeKey = 'home';
const defaultHomeAsset = 'assets/json/home.json';
const path = '/file';

/**
 * Throws on malformed JSON and on values of the wrong type; inside `call`, that throw is what
 * triggers the fallback to the asset.
 */
function parseDocument(text: string): AdminHomeListDto {
  return AdminHomeListDto.fromMap(parseJsonMap(text, homeKey));
}

/**
 * The home layout: the phone's goes through its stored copy; on any failure the default
 * asset replaces that copy, so the download never raises for the server's sake. The editor's
 * request (`lastVersion`) falls back the same way but never writes the stored copy.
 */
export class GetHomeJsonImpDatasource implements GetHomeJsonDatasource {
  constructor(
    private readonly client: KivoAdminClientHttps,
    private readonly store: KeyValueStore,
    private readonly assets: AssetBundle,
  ) {}

  async call({ lastVersion, isTotem }: GetHomeJsonOptions): Promise<HomeLayoutAnswer> {
    try {
      // The query is built inside the `try` because it parses the stored copy; an unreadable copy
      // then leads to the asset instead of an error.
      const response = await this.client.get(path, {
        queryParameters: await this.layoutQuery({ lastVersion, isTotem }),
      });
      if (response.status === 200) {
        const document = AdminHomeListDto.fromMap(requireJsonMap(response.data, 'home layout'));
        // Returning before the write is what keeps an editor's request from replacing the phone's
        // copy.
        if (lastVersion) return { document, fromServer: true };
        // Saves the parsed layout, so unknown keys and sections are already normalized in the
        // store.
        await this.store.setString(homeKey, document.toJson());
      }
      // Reached by the phone after a 200 and by both kinds of request after an answer such as 204,
      // where the stored copy counts as current.
      const current = await this.store.getString(homeKey);
      if (current === undefined) throw new Error('no stored home layout');
      return { document: parseDocument(current), fromServer: false };
    } catch (error) {
      devLog('ERROR', `home layout: ${String(error)}`);
      // The phone (`lastVersion` false) also saves the asset; the editor just receives it. If the
      // asset cannot be loaded or parsed, this throws out of `call`.
      return { document: await this.getLocal(!lastVersion), fromServer: false };
    }
  }

  /** Sends the phone's layout request now; the next `call` for it reads its answer. */
  async askAhead(): Promise<void> {
    const options = { lastVersion: false, isTotem: false };
    // Uses the same path and query builder as `call`, so both ask for the same file and version as
    // long as the stored copy does not change in between.
    this.client.askAhead(path, await this.layoutQuery(options));
  }

  private async layoutQuery({ lastVersion, isTotem }: GetHomeJsonOptions) {
    const stored = await this.store.getString(homeKey);
    // Zero means that no version is held: nothing is stored, the copy has no `versao`, or the
    // editor is asking. A stored copy with `versao` 5 sends 5.
    const heldVersion = stored !== undefined && !lastVersion ? (parseDocument(stored).versao ?? 0) : 0;
    return { fileName: isTotem ? 'home_totem.json' : 'home.json', version: heldVersion };
  }

  async getLocal(store: boolean): Promise<AdminHomeListDto> {
    const text = await this.assets.loadString(defaultHomeAsset);
    // Parsing comes before storing, so an asset that cannot be read never replaces the stored
    // copy.
    const document = parseDocument(text);
    if (!store) return document;
    try {
      await this.store.setString(homeKey, text);
    } catch (error) {
      // A failed write is logged and goes no further: the layout is already parsed and can still
      // be shown.
      devLog('ERROR', `home layout not stored: ${String(error)}`);
    }
    return document;
  }
}
