import { deepEqual, dtoText } from '../../../../../shared/methods/dto_support';
import { strict, strictMaps, type JsonMap } from '../../../../../shared/methods/json_readers';
import { ListSchedulesItemsDto } from './list_schedules_items_dto';

/** One page of appointments. */
export class ListSchedulesDto {
  readonly listaCitas?: ListSchedulesItemsDto[];
  readonly hasMorePages?: boolean;

  constructor(fields: { listaCitas?: ListSchedulesItemsDto[]; hasMorePages?: boolean } = {}) {
    this.listaCitas = fields.listaCitas;
    this.hasMorePages = fields.hasMorePages;
  }

  static fromMap(map: JsonMap): ListSchedulesDto {
    return new ListSchedulesDto({
      listaCitas: strictMaps(map, 'listaCitas')?.map(ListSchedulesItemsDto.fromMap),
      hasMorePages: strict.bool(map, 'hasPages'),
    });
  }

  toMap(): JsonMap {
    return {
      listaCitas: this.listaCitas?.map((appointment) => appointment.toMap()) ?? null,
      hasPages: this.hasMorePages ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ListSchedulesDto &&
      other.hasMorePages === this.hasMorePages &&
      deepEqual(this.listaCitas, other.listaCitas)
    );
  }

  toString(): string {
    return dtoText('ListSchedulesDto', { listaCitas: this.listaCitas, hasMorePages: this.hasMorePages });
  }
}
