import {
  EEntrySpecialDependencyType,
  EntrySpecialDependencyType,
} from '../../../../shared/enums/entry_special_dependency_type';
import { EntryType } from '../../../../shared/enums/entry_type';
import { FieldValidators } from '../../../../shared/validators/field_validators';
import type { AsyncServicesDynamicFormEntryDto } from '../../../domain/models/dtos/async_services_dynamic_form/async_services_dynamic_form_entry_dto';
import {
  answerMatches,
  entryWithKey,
} from '../../../domain/models/dtos/async_services_dynamic_form/entry_visibility';
import { isAnswerMissing as isFormAnswerMissing } from '../async_services_dynamic_form/form_validation';
import type { DynamicFormDependencyDto } from '../../../domain/models/dtos/async_services_dynamic_form/dynamic_form_dependency_dto';

type Entry = AsyncServicesDynamicFormEntryDto;

export const requiredEntryText = 'Preencher item obrigatório';
export const requiredPageText = 'Preencha os itens obrigatórios para continuar';

/** The answer a special comparison reads; a list entry compares its chosen option's value. */
function comparedAnswer(referenced: Entry, kind: EntrySpecialDependencyType): string {
  if (kind === EntrySpecialDependencyType.diferenteDe && referenced.type === EntryType.lista) {
    return referenced.userOptionResponse?.[0]?.valorRegistro ?? referenced.userResponse ?? '';
  }
  return referenced.userResponse ?? '';
}

/** Whether an entry depending on `dependsOn` is shown, by a plain match or a special comparison. */
export function verifyDependency(
  value: string | undefined,
  dependsOn: string,
  entries: readonly Entry[] | undefined,
  specialDependency?: EntrySpecialDependencyType,
): boolean {
  if (value === undefined || value === '') return false;
  const referenced = entryWithKey(entries, dependsOn);
  if (referenced === undefined) return false;
  if (specialDependency === undefined) return answerMatches(referenced, value);
  return EEntrySpecialDependencyType.validateSpecialDependency(
    specialDependency,
    value,
    referenced.type ?? EntryType.unknown,
    comparedAnswer(referenced, specialDependency),
  );
}

/** Groups are alternatives; every condition of a group with a key must hold. */
export function verifySpecialDependency(
  groups: ReadonlyArray<readonly DynamicFormDependencyDto[] | undefined>,
  entries: readonly Entry[] | undefined,
): boolean {
  return groups.some(
    (group) =>
      group !== undefined &&
      group.length > 0 &&
      group.every(
        (condition) =>
          condition.integrationKey === undefined ||
          verifyDependency(condition.value, condition.integrationKey, entries, condition.type),
      ),
  );
}

/** The entry is shown: its condition groups (when it has some) and its plain dependency hold. */
export function isEntryShown(entry: Entry, entries: readonly Entry[]): boolean {
  if ((entry.dependencyList?.length ?? 0) > 0 && !verifySpecialDependency(entry.dependencyList!, entries)) {
    return false;
  }
  return entry.dependsOn === undefined || verifyDependency(entry.dependencyValue, entry.dependsOn, entries);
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
