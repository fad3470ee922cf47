import { EString } from '../../../../shared/extensions/e_string';
import type { ServiceLocationDto } from '../../../domain/models/dtos/appointment/service_location_dto';

// À to Ú and à to ú: an accented query compares the accents as written.
const accented = /[\u00C0-\u00DA\u00E0-\u00FA]/;

/**
 * The places whose city name holds the query (trimmed, lower case): ignoring accents unless the
 * query has one. A place without a city name never matches.
 */
export function searchLocations(places: readonly ServiceLocationDto[], text: string): ServiceLocationDto[] {
  const query = text.trim().toLowerCase();
  const keepAccents = accented.test(text);
  return places.filter((place) => {
    const name = place.locationName;
    if (name === undefined) return false;
    const compared = keepAccents ? name : EString.removeDiacritics(name);
    return compared.toLowerCase().includes(query);
  });
}
