/*
 * Counterpart of the use case that reads the record: it forwards a FourIGetInfoDto to the
 * repository unchanged and resolves without a value, so the caller gets no stored copy back.
 */
import type { FourIGetInfoDto } from '../../models/dtos/face_id/four_i_get_info_dto';
import type { FaceIdPostInfoRepository } from '../../repositories/face_id_post_info/face_id_post_info_repository';

/** Stores the signed-in citizen's identity-verification record. */
export abstract class FaceIdPostInfoUsecase {
  abstract call(record: FourIGetInfoDto): Promise<void>;
}

export class FaceIdPostInfoImpUsecase implements FaceIdPostInfoUsecase {
  constructor(private readonly repository: FaceIdPostInfoRepository) {}

  call(record: FourIGetInfoDto): Promise<void> {
    return this.repository.call(record);
  }
}
