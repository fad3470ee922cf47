/*
 * Uploads a home layout as a JSON file inside a multipart form and reports the outcome as a
 * boolean. A failed upload is logged and not thrown, so callers must check the result.
 */
import type { KivoAdminClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_admin_client_https';
import { devLog } from '../../../../core/services/logging/dev_log';
import type { AdminHomeListDto } from '../../../domain/models/dtos/admin/admin_home_dto';
import type { PostAdminHomeJsonDatasource } from '../../../data/datasources/post_admin_home_json/post_admin_home_json_datasource';
import { acceptedAnswer } from '../response_body';

/**
 * The name serves twice: 'home_totem' gives the file name 'home_totem.json' and the query value
 * 'home_totem', without the extension.
 */
type HomeLayoutName = 'home' | 'home_totem';

/** POST "/file" {fileName}: the layout as the one multipart part "file", "versao" as it was loaded. */
export class PostAdminHomeJsonImpDatasource implements PostAdminHomeJsonDatasource {
  readonly path = '/file';

  constructor(private readonly client: KivoAdminClientHttps) {}

  async call(document: AdminHomeListDto, name: HomeLayoutName): Promise<boolean> {
    const file = new File([document.toJson()], `${name}.json`, { type: 'application/octet-stream' });
    const body = new FormData();
    body.append('file', file, file.name);
    try {
      // The await keeps a rejection inside this try; returning the promise directly would let it
      // pass the catch and reach the caller.
      await acceptedAnswer(this.client.post(this.path, { data: body, queryParameters: { fileName: name } }));
      return true;
    } catch (error) {
      devLog('ERROR', `home layout upload: ${String(error)}`);
      return false;
    }
  }
}
