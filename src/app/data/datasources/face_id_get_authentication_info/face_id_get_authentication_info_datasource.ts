import type { GetAuthenticationInfoDto } from '../../../domain/models/dtos/face_id/get_authentication_info_dto';

/** The result of one identity authentication, by its verification id. */
export abstract class FaceIdGetAuthenticationInfoDatasource {
  abstract call({ id }: { id: string }): Promise<GetAuthenticationInfoDto>;
}
