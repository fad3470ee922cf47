import { EHomeJsonFields, type HomeJsonFields } from '../../../../../shared/enums/home_json';
import { dtoClass, field, nestedList } from '../../../../../shared/methods/dto_schema';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';

function readSection(map: JsonMap, key: string): HomeJsonFields | undefined {
  const text = strict.string(map, key);
  return text === undefined ? undefined : EHomeJsonFields.fromApi(text);
}

const sectionTable = {
  field: field('field', readSection, { write: EHomeJsonFields.description, text: EHomeJsonFields.text }),
  active: field('active', strict.bool),
  order: field('order', strict.int),
};

/** One section of the home layout: which one, whether it shows, and its position. A wrong type fails the document. */
export class AdminHomeDto extends dtoClass('AdminHomeDto', sectionTable) {}

const layoutTable = {
  versao: field('versao', strict.int),
  home: field('home', nestedList(AdminHomeDto.fromMap)),
};

/** The home layout document: its version and its sections. */
export class AdminHomeListDto extends dtoClass('AdminHomeListDto', layoutTable) {}
