import { POSITION_TIMEOUT_MS, type DevicePosition } from './types';

export type { DevicePosition };

// The browser asks its user when the position is first read: there is nothing to request before.
export async function requestLocationPermission(): Promise<void> {}

export async function initLocation(_key: string): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) throw new Error('no geolocation in this browser');
}

export function currentPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('no geolocation in this browser'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ longitude: coords.longitude, latitude: coords.latitude }),
      (error) => reject(new Error(error.message)),
      // A position the browser kept from earlier may be another shop's.
      { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}
