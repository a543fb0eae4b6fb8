import axios, { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { API_URL } from '../config';
import { DeviceEvents } from '../platform/deviceEvents';
import { TokenStore } from '../platform/tokenStore';
import { encodePairs } from './encoding';
import { RequestTimeouts } from './timeouts';
import type { QueryRecord, ResponseRecord } from './types';

export interface RequestSettings {
  formEncoded?: boolean;
  headers?: Record<string, string>;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    formEncoded?: boolean;
  }
}

function serializeQuery(params: unknown): string {
  return encodePairs((params ?? {}) as QueryRecord, false);
}

// Body kinds: a record goes as JSON, a text as a form body, FormData as multipart, nothing without a type.
function prepareBody(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  let data = config.data;
  if (config.formEncoded && data && typeof data === 'object' && !(data instanceof FormData)) {
    data = encodePairs(data as QueryRecord, true);
  }
  config.data = data;
  if (data === undefined || data === null) {
    // false, not delete: axios would otherwise add its form default to a POST or PUT.
    config.headers.set('Content-Type', false);
  } else if (typeof data === 'string') {
    config.headers.set('Content-Type', 'application/x-www-form-urlencoded');
  } else if (typeof FormData !== 'undefined' && data instanceof FormData) {
    config.headers.delete('Content-Type');
  } else {
    config.headers.set('Content-Type', 'application/json');
  }
  return config;
}

function toRecord<T>(response: AxiosResponse<T>): ResponseRecord<T> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(response.headers ?? {})) {
    if (value != null) headers[key.toLowerCase()] = String(value);
  }
  return { status: response.status, headers, data: response.data };
}

function makeInstance(baseURL: string | undefined, timed: boolean): AxiosInstance {
  // eslint-disable-next-line import/no-named-as-default-member
  const instance = axios.create({
    baseURL,
    paramsSerializer: { serialize: serializeQuery },
    // Keep the body as the server sent it; parse JSON ourselves so a bad body fails loudly.
    transformResponse: [(raw) => raw],
    validateStatus: (status) => status >= 200 && status < 300,
  });
  instance.interceptors.request.use((config) => {
    config.timeout = timed ? RequestTimeouts.clientMs : 0;
    return prepareBody(config);
  });
  return instance;
}

function parseBody(response: AxiosResponse): AxiosResponse {
  const raw = response.data;
  if (typeof raw === 'string' && raw.length > 0) {
    response.data = JSON.parse(raw);
  } else if (raw === '') {
    response.data = undefined;
  }
  return response;
}

export interface Client {
  get<T = unknown>(path: string, query?: QueryRecord): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, settings?: RequestSettings): Promise<T>;
  put<T = unknown>(path: string, body?: unknown, settings?: RequestSettings): Promise<T>;
}

/** The body for HTTP 200; the whole response record for any other 2xx. */
export type PublicReply<T> = T | ResponseRecord<T>;

export interface PublicClientShape {
  get<T = unknown>(path: string, query?: QueryRecord): Promise<PublicReply<T>>;
  post<T = unknown>(path: string, body?: unknown, settings?: RequestSettings): Promise<PublicReply<T>>;
  put<T = unknown>(path: string, body?: unknown, settings?: RequestSettings): Promise<PublicReply<T>>;
}

export { isResponseRecord } from './outcome';

function wrap(instance: AxiosInstance, hand: (response: AxiosResponse) => unknown): Client {
  return {
    get: (path, query) => instance.get(path, { params: query }).then(hand) as never,
    post: (path, body, settings) =>
      instance.post(path, body, { formEncoded: settings?.formEncoded, headers: settings?.headers }).then(hand) as never,
    put: (path, body, settings) =>
      instance.put(path, body, { formEncoded: settings?.formEncoded, headers: settings?.headers }).then(hand) as never,
  };
}

// --- AuthClient -----------------------------------------------------------------------------

const authInstance = makeInstance(API_URL, true);
let firstTokenRead: Promise<void> | null = null;

/** With a token it becomes the default Authorization header; without one the stored token does. */
export function setHeader(token?: string): Promise<void> {
  if (token) {
    authInstance.defaults.headers.common.Authorization = token;
    return Promise.resolve();
  }
  return TokenStore.getToken()
    .then((stored) => {
      if (stored) authInstance.defaults.headers.common.Authorization = stored;
      else delete authInstance.defaults.headers.common.Authorization;
    })
    .catch((error: unknown) => console.log('read token failed', error));
}

/** Called once when the client is loaded: the stored token, and every new login's token. */
export function initAuthClient(): void {
  if (firstTokenRead) return;
  firstTokenRead = setHeader();
  DeviceEvents.addListener('userLogin', (token) => {
    void setHeader(token);
  });
}

// A request sent before the first stored-token read would go without a token, and its 401
// body would end a valid session: wait for that read.
authInstance.interceptors.request.use(async (config) => {
  if (firstTokenRead) await firstTokenRead;
  const token = authInstance.defaults.headers.common.Authorization;
  if (token) config.headers.set('Authorization', String(token));
  else config.headers.delete('Authorization');
  return config;
});

export const AuthClient: Client = wrap(authInstance, (response) => {
  const body = parseBody(response).data as { statusCode?: number } | undefined;
  if (body && typeof body === 'object' && body.statusCode === 401) DeviceEvents.emit('logout');
  return body;
});

initAuthClient();

// --- PublicClient ---------------------------------------------------------------------------

const publicInstance = makeInstance(API_URL, true);

export const PublicClient: PublicClientShape = wrap(publicInstance, (response) => {
  parseBody(response);
  return response.status === 200 ? response.data : toRecord(response);
});

// --- plain request --------------------------------------------------------------------------

const plainInstance = makeInstance(undefined, false);

export const PlainRequest = {
  get: <T = unknown>(url: string, query?: QueryRecord): Promise<ResponseRecord<T>> =>
    plainInstance.get(url, { params: query }).then((r) => toRecord(parseBody(r)) as ResponseRecord<T>),
  post: <T = unknown>(url: string, body?: unknown, settings?: RequestSettings): Promise<ResponseRecord<T>> =>
    plainInstance
      .post(url, body, { formEncoded: settings?.formEncoded, headers: settings?.headers })
      .then((r) => toRecord(parseBody(r)) as ResponseRecord<T>),
  put: <T = unknown>(url: string, body?: unknown, settings?: RequestSettings): Promise<ResponseRecord<T>> =>
    plainInstance
      .put(url, body, { formEncoded: settings?.formEncoded, headers: settings?.headers })
      .then((r) => toRecord(parseBody(r)) as ResponseRecord<T>),
};

export function isRequestFailure(error: unknown): boolean {
  return error instanceof AxiosError || error instanceof SyntaxError || error instanceof TypeError;
}
