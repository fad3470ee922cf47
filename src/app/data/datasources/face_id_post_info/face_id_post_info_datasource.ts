import type { FourIGetInfoDto } from '../../../domain/models/dtos/face_id/four_i_get_info_dto';

/** Stores the signed-in citizen's identity-verification record. */
export abstract class FaceIdPostInfoDatasource {
  abstract call(record: FourIGetInfoDto): Promise<void>;
}
