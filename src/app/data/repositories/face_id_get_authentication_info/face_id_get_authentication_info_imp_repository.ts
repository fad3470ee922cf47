/*
 * Fetches face-authentication information for a given id by delegating to the datasource through
 * guardUnexpected.
 */
import type { GetAuthenticationInfoDto } from '../../../domain/models/dtos/face_id/get_authentication_info_dto';
import type { FaceIdGetAuthenticationInfoRepository } from '../../../domain/repositories/face_id_get_authentication_info/face_id_get_authentication_info_repository';
import { guardUnexpected } from '../../../../shared/methods/guard_unexpected';
import type { FaceIdGetAuthenticationInfoDatasource } from '../../datasources/face_id_get_authentication_info/face_id_get_authentication_info_datasource';

export class FaceIdGetAuthenticationInfoImpRepository implements FaceIdGetAuthenticationInfoRepository {
  constructor(private readonly datasource: FaceIdGetAuthenticationInfoDatasource) {}

  call({ id }: { id: string }): Promise<GetAuthenticationInfoDto> {
    // The argument is destructured and rebuilt, so the datasource gets a fresh object with id as
    // its sole property; a new parameter must be added in both places.
    return guardUnexpected(() => this.datasource.call({ id }));
  }
}
