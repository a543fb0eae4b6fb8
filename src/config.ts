// Build settings, fixed when the app is bundled. Each EXPO_PUBLIC_* is written out in full so the
// bundler can inline it.
import { defaultOrigin } from './platform/defaultOrigin';

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const API_URL: string = trimSlash(process.env.EXPO_PUBLIC_API_URL || defaultOrigin());
export const NEW_APP_CHECK_URL: string =
  process.env.EXPO_PUBLIC_NEW_APP_CHECK_URL || `${API_URL}/app/version/check`;
export const APP_VERSION: string = process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0';
export const UPLOAD_URL: string = process.env.EXPO_PUBLIC_UPLOAD_URL || `${API_URL}/upload`;
export const MAP_SERVICE_URL: string = trimSlash(process.env.EXPO_PUBLIC_MAP_SERVICE_URL || `${API_URL}/map`);
export const MAP_WEB_KEY: string = process.env.EXPO_PUBLIC_MAP_WEB_KEY || '00000000000000000000000000000000';
export const MAP_SDK_KEY: string = process.env.EXPO_PUBLIC_MAP_SDK_KEY || '';
