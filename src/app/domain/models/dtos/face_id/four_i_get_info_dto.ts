import type { FaceIdStatus } from '../../../../../shared/enums/face_id_status';
import { dtoText } from '../../../../../shared/methods/dto_support';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';
import { readFaceIdStatus, writeFaceIdStatus } from './face_id_status_reader';
import { FourIGetInfoGeoDto } from './four_i_get_info_geo_dto';

export interface FourIGetInfoFields {
  status?: FaceIdStatus;
  geolocation?: FourIGetInfoGeoDto;
  /** The Veriff verification id or the 4i transaction id. */
  id?: string;
}

/** The citizen's identity-verification record kept by the documents back end. */
export class FourIGetInfoDto implements FourIGetInfoFields {
  readonly status?: FaceIdStatus;
  readonly geolocation?: FourIGetInfoGeoDto;
  readonly id?: string;

  constructor(fields: FourIGetInfoFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap): FourIGetInfoDto {
    const geolocation = strict.map(map, 'geolocation');
    return new FourIGetInfoDto({
      status: readFaceIdStatus(map, 'status'),
      geolocation: geolocation && FourIGetInfoGeoDto.fromMap(geolocation),
      id: strict.string(map, 'id'),
    });
  }

  toMap(): JsonMap {
    return {
      status: writeFaceIdStatus(this.status),
      geolocation: this.geolocation?.toMap() ?? null,
      id: this.id ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FourIGetInfoDto &&
      other.status === this.status &&
      other.id === this.id &&
      (this.geolocation === undefined
        ? other.geolocation === undefined
        : this.geolocation.equals(other.geolocation))
    );
  }

  toString(): string {
    return dtoText('FourIGetInfoDto', { status: this.status, geolocation: this.geolocation, id: this.id });
  }
}
