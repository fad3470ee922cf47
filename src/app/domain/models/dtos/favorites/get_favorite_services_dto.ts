import { deepEqual, dtoText } from '../../../../../shared/methods/dto_support';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';
import { GetFavoriteServiceDataDto } from './get_favorite_service_data_dto';

/** One favourite: the link between the citizen and a service (its own `id`, the service in `service`). */
export class GetFavoriteServicesDto {
  readonly id?: number;
  readonly createdAt?: string;
  readonly service?: GetFavoriteServiceDataDto;

  constructor(fields: { id?: number; createdAt?: string; service?: GetFavoriteServiceDataDto } = {}) {
    this.id = fields.id;
    this.createdAt = fields.createdAt;
    this.service = fields.service;
  }

  static fromMap(map: JsonMap): GetFavoriteServicesDto {
    const service = strict.map(map, 'servico');
    return new GetFavoriteServicesDto({
      id: strict.int(map, 'id'),
      createdAt: strict.string(map, 'createdAt'),
      service: service ? GetFavoriteServiceDataDto.fromMap(service) : undefined,
    });
  }

  toMap(): JsonMap {
    return { id: this.id ?? null, createdAt: this.createdAt ?? null, service: this.service?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GetFavoriteServicesDto &&
      other.id === this.id &&
      other.createdAt === this.createdAt &&
      deepEqual(this.service, other.service)
    );
  }

  toString(): string {
    return dtoText('GetFavoriteServicesDto', {
      id: this.id,
      createdAt: this.createdAt,
      service: this.service,
    });
  }
}
