import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  fileName: field('file_name', strict.string),
  fileId: field('file_id', strict.string),
  // The address may change between answers: a file is its name and id.
  fileUrl: field('file_url', strict.string, { compared: false }),
};

/** A file attached to an entry; also what an upload answers. */
export class AsyncServiceFileDto extends dtoClass('AsyncServiceFileDto', table, { absent: 'omit' }) {}
