import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  locationId: field('idCidade', strict.string),
  subLocationId: field('idSubsede', strict.string),
  locationName: field('nomeCidade', strict.string),
  subLocationName: field('nomeSubsede', strict.string),
};

/** A place where a service is attended: a unit and its city. */
export class ServiceLocationDto extends dtoClass('ServiceLocationDto', table, { absent: 'omit' }) {}
