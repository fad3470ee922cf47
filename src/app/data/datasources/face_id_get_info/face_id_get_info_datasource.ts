import type { FourIGetInfoDto } from '../../../domain/models/dtos/face_id/four_i_get_info_dto';

/** The signed-in citizen's identity-verification record. */
export abstract class FaceIdGetInfoDatasource {
  abstract call(): Promise<FourIGetInfoDto>;
}
