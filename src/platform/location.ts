import * as Location from 'expo-location';

import { withTimeLimit } from '../timeLimit';
import { POSITION_TIMEOUT_MS, type DevicePosition } from './types';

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

/** The current position; a coarse one is enough to tell a shop. The system service may never answer. */
export async function currentPosition(): Promise<DevicePosition> {
  const { coords } = await withTimeLimit(
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
    POSITION_TIMEOUT_MS,
    () => new Error('no position in time'),
  );
  return { longitude: coords.longitude, latitude: coords.latitude };
}
