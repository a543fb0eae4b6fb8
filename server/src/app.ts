import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyCookie from '@fastify/cookie';
import fastifyFormbody from '@fastify/formbody';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { tokenOf } from './reply';
import { routeFamilies } from './routes';
import { installTestHooks, registerTestControls } from './testControls';
import { World, type ScenarioName, type SessionLimits } from './world';

export interface ServerOptions {
  scenario?: ScenarioName;
  testControls?: boolean;
  /** Folder of the web build to serve; nothing is served when it is absent. */
  webRoot?: string | null;
  /** How long sessions last; two hours idle and seven days in all by default. */
  sessionLimits?: SessionLimits;
}

/** The largest request body but an upload, which keeps its own limits. */
export const BODY_LIMIT = 1024 * 1024;

// Raw exception texts stay in the server; a caller reads one of these in the envelope.
function errorMessage(status: number): string {
  if (status === 413) return '请求内容过大';
  if (status === 415) return '不支持的请求格式';
  if (status >= 500) return '服务器内部错误';
  return '请求格式错误';
}

const API_PREFIXES = ['/login', '/user/', '/app/', '/company', '/message/', '/warehouse/', '/inbound/', '/outbound/',
  '/goods_order/', '/saleOrder/', '/package/', '/produce/', '/goods/', '/active/', '/code/', '/recall/', '/check/',
  '/event/', '/scan/', '/companytrail/', '/upload', '/__test/'];

export async function buildServer(options: ServerOptions = {}): Promise<{ app: FastifyInstance; world: World }> {
  const world = new World(options.scenario ?? 'demo', options.sessionLimits);
  // No request logging: URLs and headers may carry tokens.
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT });

  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    return reply.code(status).send({ statusCode: status, message: errorMessage(status) });
  });

  // An empty JSON body is allowed: the app sends a JSON content type on every request.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body ?? '');
    if (!text.trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('invalid JSON'), { statusCode: 400 }), undefined);
    }
  });
  await app.register(fastifyCookie);
  await app.register(fastifyFormbody);
  await app.register(fastifyMultipart);

  // The Expo dev server runs on another port: allow it with credentials. The test controls get no CORS
  // headers: no other page may read the request log or drive them.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && !(request.raw.url ?? '').startsWith('/__test/') && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
      void reply.header('Access-Control-Allow-Origin', origin);
      void reply.header('Access-Control-Allow-Credentials', 'true');
      void reply.header('Access-Control-Allow-Headers', 'Authorization, content-type');
      void reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      void reply.header('Access-Control-Expose-Headers', 'Authorization');
      if (request.method === 'OPTIONS') return reply.code(204).send();
    }
  });

  // Each handler runs in the world of its session's company; without a session, the demo company's.
  app.addHook('onRoute', (route) => {
    const handler = route.handler;
    route.handler = function scoped(request, reply) {
      return world.within(world.userByToken(tokenOf(request))?.companyId, () => handler.call(this, request, reply));
    };
  });

  if (options.testControls) {
    installTestHooks(app);
    registerTestControls(app, world);
  }
  for (const family of routeFamilies) family(app, world);

  // Uploaded files lie in a temporary folder of the stand-in's own, which goes with it.
  app.addHook('onClose', async () => world.dispose());

  const webRoot = options.webRoot;
  if (webRoot && existsSync(webRoot)) {
    await app.register(fastifyStatic, { root: path.resolve(webRoot), wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      const url = request.raw.url ?? '/';
      if (request.method === 'GET' && !API_PREFIXES.some((p) => url.startsWith(p))) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ statusCode: 404, message: '接口不存在' });
    });
  }
  return { app, world };
}
