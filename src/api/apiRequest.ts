import { TokenStore } from '../platform/tokenStore';
import { appendQuery, encodePairs } from './encoding';
import type { QueryRecord } from './types';

export interface ApiRequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  body?: string;
}

// A reply that never comes must not keep a screen busy for good.
export const API_REQUEST_TIMEOUT_MS = 30000;

/**
 * The request function of the older request object: full address per call, the stored token
 * read for each call, JSON parsed whatever the status. A refused session (body statusCode 401)
 * removes the stored token and gives false.
 */
export async function apiRequest<T = unknown>(
  address: string,
  query?: QueryRecord,
  options: ApiRequestOptions = {},
): Promise<T | false> {
  const url = query ? appendQuery(address, encodePairs(query, true)) : address;
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  try {
    const token = await TokenStore.getToken();
    if (token) headers.Authorization = token;
  } catch (error) {
    console.log('read token failed', error);
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), API_REQUEST_TIMEOUT_MS);
  let text: string;
  try {
    const response = await fetch(url, {
      method: options.method ?? 'GET',
      headers,
      body: options.body,
      signal: controller.signal,
    });
    text = await response.text();
  } finally {
    clearTimeout(timer);
  }
  const body = JSON.parse(text) as T & { statusCode?: number };
  if (body && typeof body === 'object' && body.statusCode === 401) {
    TokenStore.removeToken().catch(() => undefined);
    return false;
  }
  return body;
}
