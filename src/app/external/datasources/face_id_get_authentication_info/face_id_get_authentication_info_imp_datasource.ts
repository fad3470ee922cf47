/*
 * Reads the outcome of one authentication: the id goes in the query, and the JSON object that
 * comes back becomes the record. A failed request rejects before anything is parsed.
 */
import type { KivoAdditionalDataClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_additional_data_client_https';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { FaceIdGetAuthenticationInfoDatasource } from '../../../data/datasources/face_id_get_authentication_info/face_id_get_authentication_info_datasource';
import { GetAuthenticationInfoDto } from '../../../domain/models/dtos/face_id/get_authentication_info_dto';
import { authenticationPath } from '../face_id_get_info/face_id_paths';

/** GET of one authentication's result, by its verification id. */
export class FaceIdGetAuthenticationInfoImpDatasource implements FaceIdGetAuthenticationInfoDatasource {
  readonly path = authenticationPath;

  constructor(private readonly client: KivoAdditionalDataClientHttps) {}

  async call({ id }: { id: string }): Promise<GetAuthenticationInfoDto> {
    // The client receives the id as a query parameter, apart from the path, so no URL is put
    // together here.
    const response = await this.client.get(this.path, { queryParameters: { id } });
    // An answer that is not a JSON object fails here, so the caller gets a record or a rejection.
    return GetAuthenticationInfoDto.fromMap(requireJsonMap(response.data, 'authentication answer'));
  }
}
