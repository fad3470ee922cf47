import { Geolocation, type GeoPosition, type LocationPermission } from './geolocation';

/** For tests: a permission that a request turns into `answer`, and a position (none fails). */
export class InMemoryGeolocation extends Geolocation {
  permission: LocationPermission = 'granted';
  answer: LocationPermission = 'granted';
  position: GeoPosition | undefined = { latitude: -15.7801, longitude: -47.9292 };
  requests = 0;

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    this.permission = this.answer;
    return this.permission;
  }

  async currentPosition(): Promise<GeoPosition> {
    if (!this.position) throw new Error('position unavailable');
    return { ...this.position };
  }
}
