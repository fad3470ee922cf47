/*
 * Reads an authentication result: two plain texts, and a status converted by the same reader and
 * writer pair as the verification record. The constructor takes the values by position and passes
 * them on as one object; omitted ones stay undefined.
 */
import type { FaceIdStatus } from '../../../../../shared/enums/face_id_status';
import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';
import { readFaceIdStatus, writeFaceIdStatus } from './face_id_status_reader';

/** The result of one identity authentication. */
export class GetAuthenticationInfoDto extends dtoClass('GetAuthenticationInfoDto', {
  nameId: field('nameId', strict.string),
  timestamp: field('timestamp', strict.string),
  status: field('status', readFaceIdStatus, { write: writeFaceIdStatus }),
}) {
  constructor(nameId?: string, timestamp?: string, status?: FaceIdStatus) {
    super({ nameId, timestamp, status });
  }
}
