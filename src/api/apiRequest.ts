import { TokenStore } from '../platform/tokenStore';
import { appendQuery, encodePairs } from './encoding';
import { RequestTimeouts } from './timeouts';
import type { QueryRecord } from './types';

export interface ApiRequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  body?: string;
}

/**
 * The request function of the older request object: full address per call, the stored token
 * read for each call, JSON parsed whatever the status. A refused session (body statusCode 401)
 * removes the stored token and gives false. No reply within the time-out fails like a request
 * that cannot be sent.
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
  const text = await fetchText(url, { method: options.method ?? 'GET', headers, body: options.body });
  const body = JSON.parse(text) as T & { statusCode?: number };
  if (body && typeof body === 'object' && body.statusCode === 401) {
    TokenStore.removeToken().catch(() => undefined);
    return false;
  }
  return body;
}

/** fetch and read the body, aborted when no reply has come within the time-out. */
export async function fetchText(url: string, init: RequestInit): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), RequestTimeouts.apiRequestMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}
