import type { AssetBundle } from '../../../../core/platform/assets/asset_bundle';
import type { KeyValueStore } from '../../../../core/platform/key_value_store/key_value_store';
import type { KivoAdminClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_admin_client_https';
import { devLog } from '../../../../core/services/logging/dev_log';
import { parseJsonMap, requireJsonMap } from '../../../../shared/methods/json_readers';
import { AdminHomeListDto } from '../../../domain/models/dtos/admin/admin_home_dto';
import type { GetHomeJsonDatasource } from '../../../data/datasources/get_home_json/get_home_json_datasource';
import type { GetHomeJsonOptions } from '../../../domain/usecases/get_home_json/get_home_json_usecase';

export const homeKey = 'home';
export const defaultHomeAsset = 'assets/json/home.json';
const path = '/file';

function parseDocument(text: string): AdminHomeListDto {
  return AdminHomeListDto.fromMap(parseJsonMap(text, homeKey));
}

/**
 * The home layout: the phone's goes through its stored copy; on any failure the default
 * asset replaces that copy, so the download never raises for the server's sake.
 */
export class GetHomeJsonImpDatasource implements GetHomeJsonDatasource {
  constructor(
    private readonly client: KivoAdminClientHttps,
    private readonly store: KeyValueStore,
    private readonly assets: AssetBundle,
  ) {}

  async call({ lastVersion, isTotem }: GetHomeJsonOptions): Promise<AdminHomeListDto> {
    try {
      const stored = await this.store.getString(homeKey);
      const heldVersion = stored !== undefined && !lastVersion ? (parseDocument(stored).versao ?? 0) : 0;
      const response = await this.client.get(path, {
        queryParameters: { fileName: isTotem ? 'home_totem.json' : 'home.json', version: heldVersion },
      });
      if (response.status === 200) {
        const document = AdminHomeListDto.fromMap(requireJsonMap(response.data, 'home layout'));
        if (lastVersion) return document;
        await this.store.setString(homeKey, document.toJson());
      }
      const current = await this.store.getString(homeKey);
      if (current === undefined) throw new Error('no stored home layout');
      return parseDocument(current);
    } catch (error) {
      devLog('ERROR', `home layout: ${String(error)}`);
      return this.getLocal();
    }
  }

  async getLocal(): Promise<AdminHomeListDto> {
    const text = await this.assets.loadString(defaultHomeAsset);
    const document = parseDocument(text);
    try {
      await this.store.setString(homeKey, text);
    } catch (error) {
      devLog('ERROR', `home layout not stored: ${String(error)}`);
    }
    return document;
  }
}
