import { dtoClass, field, nested } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';
import { GetFavoriteServiceDataDto } from './get_favorite_service_data_dto';

/** One favourite: the link between the citizen and a service (its own `id`, the service in `service`). */
export class GetFavoriteServicesDto extends dtoClass(
  'GetFavoriteServicesDto',
  {
    id: field('id', strict.int),
    createdAt: field('createdAt', strict.string),
    service: field('servico', nested(GetFavoriteServiceDataDto.fromMap)),
  },
  { writeKeys: 'field' },
) {}
