import { EString } from '../../../../../shared/extensions/e_string';
import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { anyValueText, strict, type JsonMap } from '../../../../../shared/methods/json_readers';

// A day that does not read as "dd/MM/yyyy" keeps its place as an empty entry.
function readDays(map: JsonMap, key: string): (Date | undefined)[] | undefined {
  return strict
    .list(map, key)
    ?.map((element) => EString.convertDateFromBrlString(anyValueText(element) ?? String(element)));
}

const table = {
  availableDates: field('datas', readDays, {
    write: (days) => days.map((day) => day?.toISOString() ?? null),
  }),
};

/** The bookable days of a place. */
export class AppointmentDatesDto extends dtoClass('AppointmentDatesDto', table, { absent: 'omit' }) {}
