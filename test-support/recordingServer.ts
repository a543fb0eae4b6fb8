// A small HTTP server on 127.0.0.1 for request-layer tests: it records each request as it
// arrived and answers as the test says, or never (time-outs). No keep-alive, so no socket
// outlives a test.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  /** The path as sent, still percent-encoded. */
  path: string;
  /** Query pairs in arrival order, decoded the way a form-reading server decodes them. */
  query: [string, string][];
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status?: number;
  /** A record goes out as JSON; a text goes out as it is. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Never answer. */
  hang?: boolean;
  /** Send the head and the first part of the body, then nothing more. */
  stallBody?: boolean;
}

export type Answerer = (request: SeenRequest) => Answer | Promise<Answer>;

export interface RecordingServer {
  url: string;
  seen: SeenRequest[];
  answerWith: (answerer: Answerer) => void;
  clear: () => void;
  close: () => Promise<void>;
}

export const okBody = { statusCode: 200, message: 'ok', data: null };

/** An address where nothing listens any more: a server's, once it has closed. */
export async function closedAddress(): Promise<string> {
  const gone = await startRecordingServer();
  await gone.close();
  return gone.url;
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const seen: SeenRequest[] = [];
  let answerer: Answerer = () => ({ body: okBody });
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const raw = req.url ?? '/';
      const q = raw.indexOf('?');
      const request: SeenRequest = {
        method: req.method ?? '',
        path: q === -1 ? raw : raw.slice(0, q),
        query: q === -1 ? [] : [...new URLSearchParams(raw.slice(q + 1))],
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      void Promise.resolve(answerer(request)).then((answer) => {
        if (answer.hang) return;
        const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? okBody);
        res.writeHead(answer.status ?? 200, { 'content-type': 'application/json', connection: 'close', ...answer.headers });
        if (answer.stallBody) res.write(text.slice(0, Math.ceil(text.length / 2)));
        else res.end(text);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    answerWith: (next) => {
      answerer = next;
    },
    clear: () => {
      seen.length = 0;
      answerer = () => ({ body: okBody });
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Loads the request layer afresh against the given back end, with its own token store and event bus. */
export function loadRequestLayer(
  apiUrl: string,
  options: { env?: Record<string, string>; beforeLoad?: (store: typeof import('./secureStoreMock')) => void } = {},
) {
  process.env.EXPO_PUBLIC_API_URL = apiUrl;
  Object.assign(process.env, options.env);
  let layer!: {
    secureStore: typeof import('./secureStoreMock');
    events: typeof import('../src/platform/deviceEvents');
    tokenStore: typeof import('../src/platform/tokenStore');
    clients: typeof import('../src/api/clients');
    apiRequest: typeof import('../src/api/apiRequest');
    Api: typeof import('../src/api/Api').Api;
    services: typeof import('../src/api/ServiceCatalogue');
    timeouts: typeof import('../src/api/timeouts');
    loginSubmit: typeof import('../src/pages/auth/LoginSubmit');
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const secureStore = require('expo-secure-store');
    options.beforeLoad?.(secureStore);
    layer = {
      secureStore,
      events: require('../src/platform/deviceEvents'),
      tokenStore: require('../src/platform/tokenStore'),
      clients: require('../src/api/clients'),
      apiRequest: require('../src/api/apiRequest'),
      Api: require('../src/api/Api').Api,
      services: require('../src/api/ServiceCatalogue'),
      timeouts: require('../src/api/timeouts'),
      loginSubmit: require('../src/pages/auth/LoginSubmit'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return layer;
}
