import { dtoClass, field } from '../../../../../shared/methods/dto_schema';
import { strict } from '../../../../../shared/methods/json_readers';

/** The device position when a verification record was written. */
export class FourIGetInfoGeoDto extends dtoClass('FourIGetInfoGeoDto', {
  latitude: field('latitude', strict.number),
  longitude: field('longitude', strict.number),
}) {
  constructor(latitude?: number, longitude?: number) {
    super({ latitude, longitude });
  }
}
