/*
 * Saves the verification record by posting its map form to the path it is also read from. Nothing
 * is returned, so a caller that needs the stored state has to read it again.
 */
import type { KivoAdditionalDataClientHttps } from '../../../../core/services/client_https/kivo_bff/kivo_additional_data_client_https';
import type { FaceIdPostInfoDatasource } from '../../../data/datasources/face_id_post_info/face_id_post_info_datasource';
import type { FourIGetInfoDto } from '../../../domain/models/dtos/face_id/four_i_get_info_dto';
import { verificationRecordPath } from '../face_id_get_info/face_id_paths';
import { acceptedAnswer } from '../response_body';

/** POST of the verification record as JSON; the answer is ignored. */
export class FaceIdPostInfoImpDatasource implements FaceIdPostInfoDatasource {
  readonly path = verificationRecordPath;

  constructor(private readonly client: KivoAdditionalDataClientHttps) {}

  async call(record: FourIGetInfoDto): Promise<void> {
    // Awaited although the answer is unused, so that a failed save rejects to the caller.
    await acceptedAnswer(this.client.post(this.path, { data: record.toMap() }));
  }
}
