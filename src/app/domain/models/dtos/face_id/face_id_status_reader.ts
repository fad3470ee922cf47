import { EFaceIdStatus, type FaceIdStatus } from '../../../../../shared/enums/face_id_status';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';

/** A verification status on the wire: absent stays absent, an unknown text reads as waiting. */
export function readFaceIdStatus(map: JsonMap, key: string): FaceIdStatus | undefined {
  const text = strict.string(map, key);
  return text === undefined ? undefined : EFaceIdStatus.fromApi(text);
}

export function writeFaceIdStatus(status: FaceIdStatus | undefined): string | null {
  return status === undefined ? null : EFaceIdStatus.description(status);
}
