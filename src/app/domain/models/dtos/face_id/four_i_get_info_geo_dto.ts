import { dtoText } from '../../../../../shared/methods/dto_support';
import { strict, type JsonMap } from '../../../../../shared/methods/json_readers';

/** The device position when a verification record was written. */
export class FourIGetInfoGeoDto {
  constructor(
    readonly latitude?: number,
    readonly longitude?: number,
  ) {}

  static fromMap(map: JsonMap): FourIGetInfoGeoDto {
    return new FourIGetInfoGeoDto(strict.number(map, 'latitude'), strict.number(map, 'longitude'));
  }

  toMap(): JsonMap {
    return { latitude: this.latitude ?? null, longitude: this.longitude ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FourIGetInfoGeoDto &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }

  toString(): string {
    return dtoText('FourIGetInfoGeoDto', { latitude: this.latitude, longitude: this.longitude });
  }
}
