/*
 * Reads the face-ID information record from the datasource under guardUnexpected, taking no
 * parameters from the caller.
 */
import type { FourIGetInfoDto } from '../../../domain/models/dtos/face_id/four_i_get_info_dto';
import type { FaceIdGetInfoRepository } from '../../../domain/repositories/face_id_get_info/face_id_get_info_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { FaceIdGetInfoDatasource } from '../../datasources/face_id_get_info/face_id_get_info_datasource';

export class FaceIdGetInfoImpRepository implements FaceIdGetInfoRepository {
  constructor(private readonly datasource: FaceIdGetInfoDatasource) {}

  /**
   * The DTO type is the same one the posting repository accepts, so a change to its shape affects
   * both directions.
   */
  call(): Promise<FourIGetInfoDto> {
    return guardUnexpected(() => this.datasource.call());
  }
}
