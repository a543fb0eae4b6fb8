import path from 'node:path';

import { startStandIn } from '../../test-support/standIn';
import { login } from '../../test-support/standInApi';

export const ROOT = path.resolve(__dirname, '../..');

export interface BenchServer {
  url: string;
  /** Logs the demo user in over HTTP and gives the session token. */
  login: () => Promise<string>;
  control: (method: string, pathName: string, body?: unknown) => Promise<unknown>;
  close: () => Promise<void>;
}

/**
 * A stand-in with test controls on a free port, serving one web build. The bench seed is loaded
 * with it, so the "bench" scenario has a production batch large enough for long runs.
 */
export async function startServer(webRoot: string, scenario = 'bench'): Promise<BenchServer> {
  const standIn = await startStandIn(scenario, { webRoot, preload: ['./server/src/seed/bench.ts'], quiet: true });
  return {
    url: standIn.url,
    control: standIn.control,
    close: standIn.close,
    login: async () => {
      const token = await login(standIn, 'zhangwei');
      if (!token) throw new Error('bench login refused');
      return token;
    },
  };
}
