import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');

export interface BenchServer {
  url: string;
  /** Logs the demo user in over HTTP and gives the session token. */
  login: () => Promise<string>;
  control: (method: string, pathName: string, body?: unknown) => Promise<unknown>;
  close: () => Promise<void>;
}

const DEMO_USER = { username: 'zhangwei', password: 'demo1234' };

/**
 * A stand-in process with test controls on a free port, serving one web build. The bench seed
 * is loaded with it, so the "bench" scenario has a production batch large enough for long runs.
 */
export async function startServer(webRoot: string, scenario = 'bench'): Promise<BenchServer> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', '--import', './server/src/seed/bench.ts', 'server/src/main.ts', '--port', '0', '--test-controls',
      '--quiet', '--scenario', scenario, '--web-root', webRoot],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let printed = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`stand-in did not start:\n${printed}`)), 30000);
    const onData = (chunk: Buffer) => {
      printed += chunk.toString();
      const match = /on (http:\/\/127\.0\.0\.1:\d+)\//.exec(printed);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]!);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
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
  const login = async () => {
    const image = await fetch(`${url}/user/getVerifyCode/?t=${Date.now()}`);
    const cookie = (image.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    await image.arrayBuffer();
    const { text } = (await control('GET', '/__test/captcha')) as { text: string };
    const form = new URLSearchParams({ ...DEMO_USER, code: text });
    const reply = await fetch(`${url}/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
      body: form.toString(),
    });
    const token = reply.headers.get('authorization');
    const body = (await reply.json()) as { statusCode: number; message: string };
    if (!token || body.statusCode !== 200) throw new Error(`bench login refused: ${body.message}`);
    return token;
  };
  return {
    url,
    login,
    control,
    close: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
