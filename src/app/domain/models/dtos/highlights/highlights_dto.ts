import { dtoText } from '../../../../../shared/methods/dto_support';
import { parseJsonMap, strictListOf, type JsonMap } from '../../../../../shared/methods/json_readers';
import type { LetterServicesDataDto } from '../letter_services/letter_services_data_dto';
import type { LetterServicesDto } from '../letter_services/letter_services_dto';

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** Highlighted service ids of the three publics, in the order received, repeats kept. */
export class HighlightsDto {
  constructor(readonly highlightsByIndex: number[]) {}

  static fromMap(map: JsonMap): HighlightsDto {
    const ids = strictListOf(map['highlights'], isInteger, 'integers');
    if (!ids) throw new TypeError('"highlights" is missing');
    return new HighlightsDto([...ids]);
  }

  static fromJson(text: string): HighlightsDto {
    return HighlightsDto.fromMap(parseJsonMap(text, 'highlights'));
  }

  toMap(): JsonMap {
    return { highlights: [...this.highlightsByIndex] };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The catalogue's services the ids name, each once, in the order of first appearance. */
  getServices(catalogue: LetterServicesDto): LetterServicesDataDto[] {
    const byId = new Map<number, LetterServicesDataDto>();
    for (const service of catalogue.dados) {
      if (service.id !== undefined && !byId.has(service.id)) byId.set(service.id, service);
    }
    const services: LetterServicesDataDto[] = [];
    for (const id of new Set(this.highlightsByIndex)) {
      const service = byId.get(id);
      if (service) services.push(service);
    }
    return services;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HighlightsDto &&
      other.highlightsByIndex.length === this.highlightsByIndex.length &&
      other.highlightsByIndex.every((id, i) => id === this.highlightsByIndex[i])
    );
  }

  toString(): string {
    return dtoText('HighlightsDto', { highlightsByIndex: this.highlightsByIndex });
  }
}
