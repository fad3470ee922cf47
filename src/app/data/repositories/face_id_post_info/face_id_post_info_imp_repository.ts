/*
 * Sends a face-ID information record to the datasource under guardUnexpected.
 */
import type { FourIGetInfoDto } from '../../../domain/models/dtos/face_id/four_i_get_info_dto';
import type { FaceIdPostInfoRepository } from '../../../domain/repositories/face_id_post_info/face_id_post_info_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { FaceIdPostInfoDatasource } from '../../datasources/face_id_post_info/face_id_post_info_datasource';

export class FaceIdPostInfoImpRepository implements FaceIdPostInfoRepository {
  constructor(private readonly datasource: FaceIdPostInfoDatasource) {}

  /**
   * The promise resolves without a value, so completion is the sole success signal. Callers should
   * await it to observe a failure of the write.
   */
  call(record: FourIGetInfoDto): Promise<void> {
    return guardUnexpected(() => this.datasource.call(record));
  }
}
