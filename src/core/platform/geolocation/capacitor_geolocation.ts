import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation as CapacitorGeolocationPlugin } from '@capacitor/geolocation';
import { Geolocation, type GeoPosition, type LocationPermission } from './geolocation';

// Android reports "denied" only once it will no longer ask; the browser's Permissions API likewise.
function permissionOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

const positionDenied = 1;

/** @capacitor/geolocation on the device; the Permissions API and the browser's prompt in the browser. */
export class CapacitorGeolocation extends Geolocation {
  async checkPermission(): Promise<LocationPermission> {
    return permissionOf((await CapacitorGeolocationPlugin.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    if (Capacitor.isNativePlatform()) {
      return permissionOf((await CapacitorGeolocationPlugin.requestPermissions()).location);
    }
    // The browser asks when a position is first read.
    try {
      await this.currentPosition();
      return 'granted';
    } catch (error) {
      const refused = (error as { code?: unknown } | null)?.code === positionDenied;
      const state = await this.checkPermission();
      return refused && state === 'granted' ? 'denied' : state;
    }
  }

  async currentPosition(): Promise<GeoPosition> {
    const { coords } = await CapacitorGeolocationPlugin.getCurrentPosition({ enableHighAccuracy: true });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
