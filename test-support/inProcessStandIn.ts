// An in-process stand-in for the look-back tests: records are written straight into its world, the
// way the flows write them, and requests go to it over 127.0.0.1.
import Fastify, { type FastifyInstance } from 'fastify';

import { routeFamilies } from '../server/src/routes';
import { World } from '../server/src/world';

export interface InProcess {
  app: FastifyInstance;
  world: World;
  token: string;
  /**
   * Leaving `token` out sends the signed-in user's; null sends no authorization header at all.
   */
  get: <T = any>(url: string, query?: Record<string, string | number>, token?: string | null) => Promise<{ statusCode: number; message?: string; data?: T }>;
  send: <T = any>(method: 'POST' | 'PUT', url: string, json: unknown) => Promise<{ statusCode: number; message?: string; data?: T }>;
  user: World['users'][number];
}

export function inProcessSuite() {
  let current: InProcess | undefined;
  beforeEach(async () => {
    // The route families alone: the server's plugins load modules in ways Jest cannot.
    const world = new World('demo');
    const app = Fastify({ logger: false });
    // Routes must be in place before `listen`, as Fastify refuses new ones afterwards.
    for (const family of routeFamilies) family(app, world);
    const user = world.users.find((u) => u.username === 'zhangwei')!;
    const token = world.issueToken(user);
    // Port 0 lets the system pick a free port, so suites running in parallel do not collide; the
    // real number is read back below.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    const reply = async (response: Response) => {
      // Only the HTTP status is checked here. A refusal sent as HTTP 200 with another `statusCode`
      // in its body reaches the test as a normal reply.
      if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
      return response.json();
    };
    current = {
      app,
      world,
      token,
      user,
      get: async (url, query = {}, auth = token) => {
        const headers: Record<string, string> = auth ? { authorization: auth } : {};
        const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
        return reply(await fetch(`${base}${url}?${q.toString()}`, { headers }));
      },
      send: async (method, url, json) =>
        reply(await fetch(`${base}${url}`, { method, body: JSON.stringify(json), headers: { authorization: token, 'content-type': 'application/json' } })),
    };
  });
  afterEach(async () => {
    await current?.app.close();
  });
  return () => {
    if (!current) throw new Error('no stand-in');
    return current;
  };
}
