/*
 * Reads the list of highlighted service ids and joins it with a catalogue. JSON text goes through
 * `fromJson` to `fromMap`, where `readIds` rejects a bad list; `getServices` then looks the ids up
 * in the catalogue passed in, which the record doesn't keep.
 */
import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { parseJsonMap, strictListOf, type JsonMap } from '../../../../../shared/methods/json_readers';
import type { LetterServicesDataDto } from '../letter_services/letter_services_data_dto';
import type { LetterServicesDto } from '../letter_services/letter_services_dto';

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

function readIds(map: JsonMap, key: string): number[] {
  // An empty list passes this check, since `[]` is truthy.
  const ids = strictListOf(map[key], isInteger, 'integers');
  if (!ids) throw new TypeError(`"${key}" is missing`);
  return [...ids];
}

/** Highlighted service ids of the three publics, in the order received, repeats kept. */
export class HighlightsDto extends dtoClass('HighlightsDto', {
  highlightsByIndex: field('highlights', readIds),
}) {
  declare static readonly fromMap: (map: JsonMap) => HighlightsDto;

  constructor(highlightsByIndex: number[]) {
    super({ highlightsByIndex });
  }

  static fromJson(text: string): HighlightsDto {
    return HighlightsDto.fromMap(parseJsonMap(text, 'highlights'));
  }

  /** The catalogue's services the ids name, each once, in the order of first appearance. */
  getServices(catalogue: LetterServicesDto): LetterServicesDataDto[] {
    const byId = new Map<number, LetterServicesDataDto>();
    for (const service of catalogue.dados) {
      // The first service wins when two share an id; one without an id can't be highlighted.
      if (service.id !== undefined && !byId.has(service.id)) byId.set(service.id, service);
    }
    const services: LetterServicesDataDto[] = [];
    // A Set iterates in insertion order: ids 5, 3, 5 give 5, then 3. Ids the catalogue lacks are
    // skipped.
    for (const id of new Set(this.highlightsByIndex)) {
      const service = byId.get(id);
      if (service) services.push(service);
    }
    return services;
  }
}
