import { spawn } from 'node:child_process';
import path from 'node:path';

export interface StandIn {
  url: string;
  /** Everything the stand-in printed so far. */
  output: () => string;
  close: () => Promise<void>;
  reset: (scenario?: string) => Promise<void>;
  captcha: () => Promise<string>;
  sms: (phone?: string) => Promise<string | null>;
  fault: (fault: Record<string, unknown>) => Promise<void>;
  clearFaults: () => Promise<void>;
  requests: () => Promise<LoggedRequest[]>;
  clearRequests: () => Promise<void>;
  control: (method: string, pathName: string, body?: unknown) => Promise<unknown>;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

const ROOT = path.resolve(__dirname, '..');

export interface StandInOptions {
  /** The web build to serve; the app's `dist/` by default. */
  webRoot?: string;
  /** Modules loaded before the server (e.g. a seed that adds to a scenario). */
  preload?: string[];
  /** Print only the listening line. */
  quiet?: boolean;
}

/** Starts a stand-in process with test controls on a free port of 127.0.0.1, serving the web build. */
export async function startStandIn(scenario = 'demo', options: StandInOptions = {}): Promise<StandIn> {
  // Each module gets its own flag: `['a', 'b']` becomes `--import a --import b`. They follow
  // `tsx`, so they may be TypeScript themselves.
  const preload = (options.preload ?? []).flatMap((module) => ['--import', module]);
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', ...preload, 'server/src/main.ts', '--port', '0', '--test-controls', '--scenario', scenario,
      '--web-root', options.webRoot ?? path.join(ROOT, 'dist'), ...(options.quiet ? ['--quiet'] : [])],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let printed = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`stand-in did not start:\n${printed}`)), 30000);
    const onData = (chunk: Buffer) => {
      printed += chunk.toString();
      // Searches all text so far because a chunk can end mid-line. The slash after the digits
      // guards against a cut-off port: `:51` waits until `234/` arrives, giving 51234. The
      // captured URL has no trailing slash, so paths must start with one.
      const match = /on (http:\/\/127\.0\.0\.1:\d+)\//.exec(printed);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]!);
      }
    };
    // These listeners stay attached after start-up, which keeps the pipes drained and `output()`
    // growing.
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    // Fails at once on an early exit instead of waiting out the 30 seconds; once the URL has
    // resolved, this reject has no effect.
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}:\n${printed}`)));
  });
  const control = async (method: string, pathName: string, body?: unknown) => {
    const response = await fetch(`${url}${pathName}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };
  return {
    url,
    output: () => printed,
    close: () =>
      new Promise<void>((resolve) => {
        // An exited child emits no second `exit`, so waiting for one would hang.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
    reset: async (name = 'demo') => {
      await control('POST', '/__test/reset', { scenario: name });
    },
    captcha: async () => ((await control('GET', '/__test/captcha')) as { text: string }).text,
    sms: async (phone) =>
      ((await control('GET', `/__test/sms${phone ? `?phone=${encodeURIComponent(phone)}` : ''}`)) as { code: string | null }).code,
    fault: async (fault) => {
      await control('POST', '/__test/fault', fault);
    },
    clearFaults: async () => {
      await control('DELETE', '/__test/fault');
    },
    requests: async () => (await control('GET', '/__test/requests')) as LoggedRequest[],
    clearRequests: async () => {
      await control('DELETE', '/__test/requests');
    },
    control,
  };
}
