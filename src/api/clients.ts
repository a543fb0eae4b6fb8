import ky, { HTTPError, TimeoutError, type Hooks, type KyInstance, type Options } from 'ky';

import { API_URL } from '../config';
import { DeviceEvents } from '../platform/deviceEvents';
import { platformFetch } from '../platform/httpFetch';
import { TokenStore } from '../platform/tokenStore';
import { withTimeLimit } from '../timeLimit';
import { appendQuery, encodePairs } from './encoding';
import { RequestTimeouts } from './timeouts';
import type { QueryRecord, ResponseRecord } from './types';

export interface RequestSettings {
  formEncoded?: boolean;
  headers?: Record<string, string>;
}

type Method = 'get' | 'post' | 'put';

// Body kinds: a record goes as JSON, a text as a form body, FormData as multipart (the platform
// writes its type with the boundary), nothing without a type.
function bodyOptions(body: unknown, settings: RequestSettings | undefined): Options {
  const headers = new Headers(settings?.headers);
  const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
  let data = body;
  if (settings?.formEncoded && data && typeof data === 'object' && !isForm) {
    data = encodePairs(data as QueryRecord, true);
  }
  if (data === undefined || data === null || isForm) {
    headers.delete('content-type');
    return { headers, body: isForm ? (data as FormData) : undefined };
  }
  if (typeof data === 'string') {
    headers.set('content-type', 'application/x-www-form-urlencoded');
    return { headers, body: data };
  }
  headers.set('content-type', 'application/json');
  return { headers, body: JSON.stringify(data) };
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, key) => {
    record[key.toLowerCase()] = value;
  });
  return record;
}

// Keep the body as the server sent it and parse it here, so a bad body fails loudly.
function parseBody(raw: string): unknown {
  return raw.length > 0 ? JSON.parse(raw) : undefined;
}

// ky's time-out ends when the head of the reply arrives; a body that stalls after it gets the same
// time again, then fails as a time-out too.
function readText(response: Response, method: Method, limit: number | false, controller: AbortController): Promise<string> {
  if (limit === false) return response.text();
  return withTimeLimit(response.text(), limit, () => {
    controller.abort();
    return new TimeoutError(new Request(response.url, { method }));
  });
}

/** The body of an HTTP error reply, as the server sent it, when it could be read. */
export function failureText(error: unknown): string | undefined {
  return error instanceof HTTPError ? (error as HTTPError & { replyText?: string }).replyText : undefined;
}

async function send(instance: KyInstance, method: Method, address: string, timed: boolean, options: Options) {
  // Read at each request: tests shorten it.
  const limit = timed ? RequestTimeouts.clientMs : false;
  const controller = new AbortController();
  try {
    const response = await instance(address, { ...options, method, timeout: limit, signal: controller.signal });
    const text = await readText(response, method, limit, controller);
    const record: ResponseRecord<unknown> = { status: response.status, headers: headerRecord(response.headers), data: parseBody(text) };
    return record;
  } catch (error) {
    if (error instanceof HTTPError) {
      const replyText = await readText(error.response, method, limit, controller).catch(() => undefined);
      Object.assign(error, { replyText });
    }
    // Callers tell a time-out by this code, whichever client sent the request.
    if (error instanceof TimeoutError) Object.assign(error, { code: 'ECONNABORTED' });
    throw error;
  }
}

function makeInstance(prefixUrl: string | undefined, hooks?: Hooks): KyInstance {
  // No retries: a repeated POST would submit twice.
  return ky.create({ prefixUrl, retry: 0, fetch: platformFetch, hooks });
}

type Requests = {
  get(path: string, query?: QueryRecord): Promise<ResponseRecord<unknown>>;
  post(path: string, body?: unknown, settings?: RequestSettings): Promise<ResponseRecord<unknown>>;
  put(path: string, body?: unknown, settings?: RequestSettings): Promise<ResponseRecord<unknown>>;
};

function requests(instance: KyInstance, timed: boolean, prefixed: boolean): Requests {
  // A prefixed client takes paths as "/a/b"; ky joins a prefix only to a path without the slash.
  const go = (method: Method, path: string, options: Options) =>
    send(instance, method, prefixed ? path.replace(/^\/+/, '') : path, timed, options);
  return {
    get: (path, query) => go('get', appendQuery(path, encodePairs(query ?? {}, false)), {}),
    post: (path, body, settings) => go('post', path, bodyOptions(body, settings)),
    put: (path, body, settings) => go('put', path, bodyOptions(body, settings)),
  };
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

function wrap(sent: Requests, hand: (record: ResponseRecord<unknown>) => unknown): Client {
  return {
    get: (path, query) => sent.get(path, query).then(hand) as never,
    post: (path, body, settings) => sent.post(path, body, settings).then(hand) as never,
    put: (path, body, settings) => sent.put(path, body, settings).then(hand) as never,
  };
}

// --- AuthClient -----------------------------------------------------------------------------

let authorization: string | undefined;
let firstTokenRead: Promise<void> | null = null;

/** With a token it becomes the Authorization header; without one the stored token does. */
export function setHeader(token?: string): Promise<void> {
  if (token) {
    authorization = token;
    return Promise.resolve();
  }
  return TokenStore.getToken()
    .then((stored) => {
      authorization = stored || undefined;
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

const authInstance = makeInstance(API_URL, {
  beforeRequest: [
    // A request sent before the first stored-token read would go without a token, and its 401
    // body would end a valid session: wait for that read.
    async (request) => {
      if (firstTokenRead) await firstTokenRead;
      if (authorization) request.headers.set('authorization', authorization);
      else request.headers.delete('authorization');
    },
  ],
});

export const AuthClient: Client = wrap(requests(authInstance, true, true), ({ data }) => {
  const body = data as { statusCode?: number } | undefined;
  if (body && typeof body === 'object' && body.statusCode === 401) DeviceEvents.emit('logout');
  return body;
});

initAuthClient();

// --- PublicClient ---------------------------------------------------------------------------

export const PublicClient: PublicClientShape = wrap(requests(makeInstance(API_URL), true, true), (record) =>
  record.status === 200 ? record.data : record,
);

// --- plain request --------------------------------------------------------------------------

const plain = requests(makeInstance(undefined), false, false);

export const PlainRequest = {
  get: <T = unknown>(url: string, query?: QueryRecord) => plain.get(url, query) as Promise<ResponseRecord<T>>,
  post: <T = unknown>(url: string, body?: unknown, settings?: RequestSettings) =>
    plain.post(url, body, settings) as Promise<ResponseRecord<T>>,
  put: <T = unknown>(url: string, body?: unknown, settings?: RequestSettings) =>
    plain.put(url, body, settings) as Promise<ResponseRecord<T>>,
};

// By name: fetch's network TypeError may come from another realm than ours (Node's fetch under Jest).
const named = (error: unknown, name: string) =>
  typeof error === 'object' && error !== null && (error as Error).name === name;

export function isRequestFailure(error: unknown): boolean {
  return error instanceof HTTPError || error instanceof TimeoutError || named(error, 'SyntaxError') || named(error, 'TypeError');
}
