import { dtoClass, field, nested } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const verificationTable = {
  id: field('id', strict.string),
  url: field('url', strict.string),
  vendorData: field('vendorData', strict.string),
  host: field('host', strict.string),
  status: field('status', strict.string),
  sessionToken: field('sessionToken', strict.string),
};

/** The verification a session was opened for: its id and the address the capture opens. */
class VeriffSessionVerificationDto extends dtoClass('VeriffSessionVerificationDto', verificationTable) {}

const sessionTable = {
  status: field('status', strict.string),
  verification: field('verification', nested(VeriffSessionVerificationDto.fromMap)),
};

/** The answer to a new Veriff session. */
export class VeriffSessionDto extends dtoClass('VeriffSessionDto', sessionTable) {}
