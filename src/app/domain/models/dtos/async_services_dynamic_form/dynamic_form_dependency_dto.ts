/*
 * Carries one visibility condition between its wire map and a typed record: key and expected value
 * are plain texts, while the kind becomes an enumeration member on reading and its snake_case text
 * on writing.
 */
import {
  EEntrySpecialDependencyType,
  type EntrySpecialDependencyType,
} from '../../../../../shared/enums/entry_special_dependency_type';
import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';

/**
 * A missing kind stays undefined, which the visibility rules treat as a plain match.
 */
function conditionKind(map: JsonMap, key: string): EntrySpecialDependencyType | undefined {
  const text = strict.string(map, key);
  return text === undefined ? undefined : EEntrySpecialDependencyType.fromApiSnakeCase(text);
}

const table = {
  integrationKey: field('chave_integracao', strict.string),
  value: field('valor', strict.string),
  type: field('condicao_especial', conditionKind, { write: EEntrySpecialDependencyType.nameSnakeCase }),
};

/** One special visibility condition on another entry of the page. */
export class DynamicFormDependencyDto extends dtoClass('DynamicFormDependencyDto', table, {
  absent: 'omit',
}) {}
