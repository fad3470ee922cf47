/*
 * Reads the verification record through the repository, in the same FourIGetInfoDto type that the
 * storing use case accepts, so a record read here can be passed to that one.
 */
import type { FourIGetInfoDto } from '../../models/dtos/face_id/four_i_get_info_dto';
import type { FaceIdGetInfoRepository } from '../../repositories/face_id_get_info/face_id_get_info_repository';

/** The signed-in citizen's identity-verification record. */
export abstract class FaceIdGetInfoUsecase {
  abstract call(): Promise<FourIGetInfoDto>;
}

export class FaceIdGetInfoImpUsecase implements FaceIdGetInfoUsecase {
  constructor(private readonly repository: FaceIdGetInfoRepository) {}

  call(): Promise<FourIGetInfoDto> {
    return this.repository.call();
  }
}
