import { demoUsers } from '../server/src/seed/accounts';
import { startStandIn, type StandIn } from './standIn';

/** The reply envelope every stand-in endpoint answers with (always HTTP 200). */
export interface Envelope<T = any> {
  statusCode: number;
  message?: string;
  data?: T;
}

export interface ApiOptions {
  /** Sent as the `authorization` header. */
  token?: string;
  headers?: Record<string, string>;
  query?: Record<string, string>;
  form?: Record<string, string>;
  json?: unknown;
}

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One request to the stand-in; anything but HTTP 200 fails, as the back end always answers 200. */
export async function api<T = any>(standIn: StandIn, method: Method, path: string, options: ApiOptions = {}): Promise<Envelope<T>> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.authorization = options.token;
  let body: string | undefined;
  if (options.form) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(options.form).toString();
  } else if (options.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.json);
  }
  const query = options.query ? `?${new URLSearchParams(options.query).toString()}` : '';
  const response = await fetch(`${standIn.url}${path}${query}`, { method, headers, body });
  if (response.status !== 200) throw new Error(`${method} ${path} answered HTTP ${response.status}`);
  return (await response.json()) as Envelope<T>;
}

export function demoPassword(username: string): string {
  const user = demoUsers.find((u) => u.username === username);
  if (!user) throw new Error(`no demo user ${username}`);
  return user.password;
}

/** Logs in over HTTP the way the app does (captcha cookie, then the form); null when refused. */
export async function login(standIn: StandIn, username: string, password = demoPassword(username)): Promise<string | null> {
  const image = await fetch(`${standIn.url}/user/getVerifyCode/?t=${Date.now()}`);
  const cookie = (image.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  await image.arrayBuffer();
  const code = await standIn.captcha();
  const response = await fetch(`${standIn.url}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
    body: new URLSearchParams({ username, password, code, clientType: 'app' }).toString(),
  });
  await response.arrayBuffer();
  return response.headers.get('authorization') || null;
}

/** The session token of a demo account; fails the test when the login is refused. */
export async function loginAs(standIn: StandIn, username: string, password?: string): Promise<string> {
  const token = await login(standIn, username, password);
  if (!token) throw new Error(`login of ${username} refused`);
  return token;
}

/**
 * Starts one stand-in for the file, closes it after, and resets it to the demo world before each test.
 * Call it at the top of a test file, before the file's own `beforeEach`.
 */
export function standInSuite() {
  let started: StandIn | undefined;
  const current = () => {
    if (!started) throw new Error('the stand-in has not started');
    return started;
  };
  beforeAll(async () => {
    started = await startStandIn();
  }, 40000);
  afterAll(async () => {
    await started?.close();
  });
  beforeEach(async () => {
    await current().reset();
  });
  return {
    get standIn() {
      return current();
    },
    api: <T = any>(method: Method, path: string, options?: ApiOptions) => api<T>(current(), method, path, options),
    login: (username: string, password?: string) => login(current(), username, password),
    loginAs: (username: string, password?: string) => loginAs(current(), username, password),
  };
}
