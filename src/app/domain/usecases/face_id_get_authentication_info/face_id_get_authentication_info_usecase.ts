/*
 * Fetches one authentication result through the repository, with a single request per call and no
 * waiting or repeating here.
 */
import type { GetAuthenticationInfoDto } from '../../models/dtos/face_id/get_authentication_info_dto';
import type { FaceIdGetAuthenticationInfoRepository } from '../../repositories/face_id_get_authentication_info/face_id_get_authentication_info_repository';

/** The result of one identity authentication, by its verification id. */
export abstract class FaceIdGetAuthenticationInfoUsecase {
  abstract call({ id }: { id: string }): Promise<GetAuthenticationInfoDto>;
}

export class FaceIdGetAuthenticationInfoImpUsecase implements FaceIdGetAuthenticationInfoUsecase {
  constructor(private readonly repository: FaceIdGetAuthenticationInfoRepository) {}

  /**
   * Unpacking happens before the repository is reached, and the method is not async, so a missing
   * argument throws at once instead of rejecting.
   */
  call({ id }: { id: string }): Promise<GetAuthenticationInfoDto> {
    return this.repository.call({ id });
  }
}
