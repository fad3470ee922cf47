/*
 * Reads the citizen's verification record and turns the answer into the same type that the posting
 * datasource sends back. The request names no citizen, as call takes no argument.
 */
import type { KivoAdditionalDataClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_additional_data_client_https';
import { requireJsonMap } from '../../../../shared/methods/json_readers';
import type { FaceIdGetInfoDatasource } from '../../../data/datasources/face_id_get_info/face_id_get_info_datasource';
import { FourIGetInfoDto } from '../../../domain/models/dtos/face_id/four_i_get_info_dto';
import { verificationRecordPath } from './face_id_paths';

/** GET of the verification record; an answer that is no JSON object fails. */
export class FaceIdGetInfoImpDatasource implements FaceIdGetInfoDatasource {
  /**
   * Shared with the POST of the record, so changing the constant moves reading and writing
   * together.
   */
  readonly path = verificationRecordPath;

  constructor(private readonly client: KivoAdditionalDataClientHttps) {}

  async call(): Promise<FourIGetInfoDto> {
    const response = await this.client.get(this.path);
    return FourIGetInfoDto.fromMap(requireJsonMap(response.data, 'verification record'));
  }
}
