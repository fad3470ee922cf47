/** Where the location permission stands: `denied` may still be asked, `deniedForever` no longer. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** The device position and the permission to read it. */
export abstract class Geolocation {
  abstract checkPermission(): Promise<LocationPermission>;
  abstract requestPermission(): Promise<LocationPermission>;
  /** At the best accuracy; fails when the position cannot be read. */
  abstract currentPosition(): Promise<GeoPosition>;
}
