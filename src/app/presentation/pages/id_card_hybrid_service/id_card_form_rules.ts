import type { EntrySpecialDependencyType } from '../../../../shared/enums/entry_special_dependency_type';
import { EntryType } from '../../../../shared/enums/entry_type';
import { FieldValidators } from '../../../../shared/validators/field_validators';
import type { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import {
  dependencyHolds,
  dependencyListHolds,
  PageVisibility,
} from '../../../domain/models/dtos/async_services_dynamic_form/entry_visibility';
import { isAnswerMissing as isFormAnswerMissing } from '../async_services_dynamic_form/form_validation';

type Entry = AsyncServicesDynamicFormEntryDto;

export const requiredEntryText = 'Preencher item obrigatório';
export const requiredPageText = 'Preencha os itens obrigatórios para continuar';

/** Whether an entry depending on `dependsOn` is shown, by a plain match or a special comparison. */
export function verifyDependency(
  value: string | undefined,
  dependsOn: string,
  entries: readonly Entry[] | undefined,
  specialDependency?: EntrySpecialDependencyType,
): boolean {
  return dependencyHolds(entries, dependsOn, value, specialDependency);
}

/** Groups are alternatives; every condition of a group with a key must hold. */
export const verifySpecialDependency = dependencyListHolds;

/** The pass of a conditional or pre-service page: "depende_de" only. */
export function preFormVisibility(entries: readonly Entry[]): PageVisibility {
  return new PageVisibility(entries);
}

/** The pass of an online-form page: an entry's condition groups (when it has some) and "depende_de". */
export function formPageVisibility(entries: readonly Entry[]): PageVisibility {
  return new PageVisibility(entries, { conditionGroups: true });
}

/** A required entry's answer is missing; the pre-service forms read a matrix by its text. */
export function isAnswerMissing(entry: Entry, matrixAware: boolean): boolean {
  if (entry.type === EntryType.matriz && !matrixAware) return (entry.userResponse ?? '') === '';
  return isFormAnswerMissing(entry);
}

/** The date check's message for a date answer; an optional date left empty passes. */
export function dateAnswerError(entry: Entry): string | undefined {
  if (entry.type !== EntryType.data || entry.userResponse === undefined) return undefined;
  if (entry.userResponse === '' && entry.isRequired !== true) return undefined;
  return FieldValidators.getDateDefaultErrors(entry.userResponse);
}
