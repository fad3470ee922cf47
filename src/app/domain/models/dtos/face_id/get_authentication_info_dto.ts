import type { FaceIdStatus } from '../../../../../shared/enums/face_id_status';
import { dtoText } from '../../../../../shared/methods/dto_support';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';
import { readFaceIdStatus, writeFaceIdStatus } from './face_id_status_reader';

/** The result of one identity authentication. */
export class GetAuthenticationInfoDto {
  constructor(
    readonly nameId?: string,
    readonly timestamp?: string,
    readonly status?: FaceIdStatus,
  ) {}

  static fromMap(map: JsonMap): GetAuthenticationInfoDto {
    return new GetAuthenticationInfoDto(
      strict.string(map, 'nameId'),
      strict.string(map, 'timestamp'),
      readFaceIdStatus(map, 'status'),
    );
  }

  toMap(): JsonMap {
    return {
      nameId: this.nameId ?? null,
      timestamp: this.timestamp ?? null,
      status: writeFaceIdStatus(this.status),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GetAuthenticationInfoDto &&
      other.nameId === this.nameId &&
      other.timestamp === this.timestamp &&
      other.status === this.status
    );
  }

  toString(): string {
    return dtoText('GetAuthenticationInfoDto', {
      nameId: this.nameId,
      timestamp: this.timestamp,
      status: this.status,
    });
  }
}
