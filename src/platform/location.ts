import * as Location from 'expo-location';

import type { DevicePosition } from './types';

export type { DevicePosition };

/** Asks for the location permission; a refusal is not an error here, the position request decides. */
export async function requestLocationPermission(): Promise<void> {
  await Location.requestForegroundPermissionsAsync();
}

/**
 * Readies the location service. The system service needs no vendor key, so the build's key is only
 * taken; it fails when location services are switched off.
 */
export async function initLocation(_key: string): Promise<void> {
  if (!(await Location.hasServicesEnabledAsync())) throw new Error('location services are off');
}

/** The current position; a coarse one is enough to tell a shop. */
export async function currentPosition(): Promise<DevicePosition> {
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  return { longitude: coords.longitude, latitude: coords.latitude };
}
