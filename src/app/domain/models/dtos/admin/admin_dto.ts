import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  taxId: field('taxId', strict.string),
  role: field('role', strict.string),
  name: field('name', strict.string),
  email: field('email', strict.string),
};

/** One administrator of the application; `role` is "admin" or "superadmin". */
export class AdminDto extends dtoClass('AdminDto', table) {}
