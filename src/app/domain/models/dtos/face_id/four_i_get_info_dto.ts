import { dtoClass, field, nested } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';
import { readFaceIdStatus, writeFaceIdStatus } from './face_id_status_reader';
import { FourIGetInfoGeoDto } from './four_i_get_info_geo_dto';

const table = {
  status: field('status', readFaceIdStatus, { write: writeFaceIdStatus }),
  geolocation: field('geolocation', nested(FourIGetInfoGeoDto.fromMap)),
  /** The Veriff verification id or the 4i transaction id. */
  id: field('id', strict.string),
};

/** The citizen's identity-verification record kept by the documents back end. */
export class FourIGetInfoDto extends dtoClass('FourIGetInfoDto', table) {}
