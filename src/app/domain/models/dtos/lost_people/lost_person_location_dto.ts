import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

const table = {
  locationId: field('idCidade', strict.string),
  subLocationId: field('idSubsede', strict.string),
  locationName: field('nomeCidade', strict.string),
  subLocationName: field('nomeSubsede', strict.string),
  alias: field('alias', strict.string),
  distance: field('distance', strict.number),
};

/** A delivery point where a found person can be handed over. */
export class LostPersonLocationDto extends dtoClass('LostPersonLocationDto', table) {}

/** A distance as decimal text, always with a fraction: 200 gives "200.0". */
export function distanceText(distance: number | undefined): string {
  if (distance === undefined) return '';
  return Number.isInteger(distance) ? distance.toFixed(1) : String(distance);
}
