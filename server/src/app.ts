import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyCookie from '@fastify/cookie';
import fastifyFormbody from '@fastify/formbody';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { routeFamilies } from './routes';
import { installTestHooks, registerTestControls } from './testControls';
import { World, type ScenarioName } from './world';

export interface ServerOptions {
  scenario?: ScenarioName;
  testControls?: boolean;
  /** Folder of the web build to serve; nothing is served when it is absent. */
  webRoot?: string | null;
}

const API_PREFIXES = ['/login', '/user/', '/app/', '/company', '/message/', '/warehouse/', '/inbound/', '/outbound/',
  '/goods_order/', '/saleOrder/', '/package/', '/produce/', '/goods/', '/active/', '/code/', '/recall/', '/check/',
  '/event/', '/scan/', '/companytrail/', '/upload', '/__test/'];

export async function buildServer(options: ServerOptions = {}): Promise<{ app: FastifyInstance; world: World }> {
  const world = new World(options.scenario ?? 'demo');
  // No request logging: URLs and headers may carry tokens.
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });

  // An empty JSON body is allowed: the app sends a JSON content type on every request.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body ?? '');
    if (!text.trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, { __invalidJson: text });
    }
  });
  await app.register(fastifyCookie);
  await app.register(fastifyFormbody);
  await app.register(fastifyMultipart);

  // The Expo dev server runs on another port: allow it with credentials.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
      void reply.header('Access-Control-Allow-Origin', origin);
      void reply.header('Access-Control-Allow-Credentials', 'true');
      void reply.header('Access-Control-Allow-Headers', 'Authorization, content-type');
      void reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      void reply.header('Access-Control-Expose-Headers', 'Authorization');
      if (request.method === 'OPTIONS') return reply.code(204).send();
    }
  });

  if (options.testControls) {
    installTestHooks(app);
    registerTestControls(app, world);
  }
  for (const family of routeFamilies) family(app, world);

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
