import { useCallback, useEffect, useRef } from 'react';

import { useLatestRequest } from '@/components/useLatestRequest';
import { MAP_SDK_KEY } from '@/config';
import { currentPosition, initLocation, requestLocationPermission, type DevicePosition } from '@/platform/location';
import { showPlatformToast } from '@/platform/toast';
import { withTimeLimit } from '@/timeLimit';

export const LOCATION_SETUP_FAILED = '定位失败，请开启位置服务';
export const POSITION_FAILED = '获取位置失败，请检查位置服务';
// A position request that never answers must not leave every later press waiting on it.
const POSITION_WAIT_MS = 20000;

/**
 * A number in its shortest exact decimal form, never in exponent notation: a coordinate near 0
 * prints as 1e-7 by itself, which the back end does not read as a position.
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  const exponent = text.indexOf('e');
  if (exponent < 0) return text;
  const sign = text.startsWith('-') ? '-' : '';
  const mantissa = text.slice(sign.length, exponent);
  const point = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  // Where the point lies in `digits` once the exponent is applied.
  const at = (point < 0 ? mantissa.length : point) + Number(text.slice(exponent + 1));
  if (at <= 0) return `${sign}0.${'0'.repeat(-at)}${digits}`;
  if (at >= digits.length) return `${sign}${digits}${'0'.repeat(at - digits.length)}`;
  return `${sign}${digits.slice(0, at)}.${digits.slice(at)}`;
}

/** Longitude and latitude, each in its shortest exact decimal form, longitude first. */
export const locationText = ({ longitude, latitude }: DevicePosition): string => `${plainDecimal(longitude)},${plainDecimal(latitude)}`;

export interface InspectionLocation {
  /** The location text once a position has come; it stays for the life of the screen. */
  current: () => string | undefined;
  /**
   * Asks for the position, unless a request is already on its way: then `then` waits for that one.
   * Only the latest `then` runs, once, when the position arrives.
   */
  request: (then?: () => void) => void;
}

/** The device's position, taken once per opening of the screen. */
export function useInspectionLocation(): InspectionLocation {
  const location = useRef<string | undefined>(undefined);
  const asking = useRef(false);
  const followUp = useRef<(() => void) | null>(null);
  const latest = useLatestRequest();

  const request = useCallback((then?: () => void) => {
    if (location.current) return then?.();
    if (then) followUp.current = then;
    if (asking.current) return;
    asking.current = true;
    const token = latest.begin();
    withTimeLimit(currentPosition(), POSITION_WAIT_MS, () => new Error('no position in time')).then(
      (position) => {
        asking.current = false;
        if (!token.mounted) return;
        location.current = locationText(position);
        const next = followUp.current;
        followUp.current = null;
        next?.();
      },
      () => {
        asking.current = false;
        followUp.current = null;
        if (token.mounted) showPlatformToast(POSITION_FAILED);
      },
    );
  }, [latest]);

  useEffect(() => {
    const token = latest.begin();
    void (async () => {
      try {
        await requestLocationPermission();
        await initLocation(MAP_SDK_KEY);
      } catch {
        if (token.mounted) showPlatformToast(LOCATION_SETUP_FAILED);
      }
      if (token.mounted) request();
    })();
  }, [request, latest]);

  return { current: useCallback(() => location.current, []), request };
}
