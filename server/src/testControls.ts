import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { codeEntry, recordsOf, registryOf } from './registry';
import { captchaState } from './routes/account';
import { smsOutbox } from './routes/sms';
import type { World } from './world';

export type FaultKind = 'delay' | 'noreply' | 'http500' | 'notjson' | 'status401' | 'refuse';

export interface Fault {
  path: string;
  method?: string;
  kind: FaultKind;
  ms?: number;
  message?: string;
  /** How many matching requests it affects; unlimited when absent. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  at: number;
}

export interface Controls {
  faults: Fault[];
  log: LoggedRequest[];
  versionUrl: string | null;
}

export const controls: Controls = { faults: [], log: [], versionUrl: null };

const TEST_PREFIX = '/__test/';

function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? '/';
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

function matchFault(request: FastifyRequest): Fault | undefined {
  const path = pathOf(request);
  const fault = controls.faults.find(
    (f) => (f.path === path || (f.path.endsWith('*') && path.startsWith(f.path.slice(0, -1)))) &&
      (!f.method || f.method.toUpperCase() === request.method),
  );
  if (fault && fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) controls.faults = controls.faults.filter((f) => f !== fault);
  }
  return fault;
}

async function applyFault(fault: Fault, reply: FastifyReply): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 15000));
      return false;
    case 'noreply': {
      reply.hijack();
      const socket = reply.raw.socket;
      // Hold the request open; let the socket go eventually so nothing leaks past a test run.
      setTimeout(() => socket?.destroy(), fault.ms ?? 120000).unref();
      return true;
    }
    case 'http500':
      await reply.code(500).send({ statusCode: 500, message: '服务器内部错误' });
      return true;
    case 'notjson':
      await reply.code(200).type('text/html').send('<html><body>Bad Gateway</body></html>');
      return true;
    case 'status401':
      await reply.send({ statusCode: 401, message: '登录已失效，请重新登录' });
      return true;
    case 'refuse':
      await reply.send({ statusCode: 500, message: fault.message ?? '操作失败' });
      return true;
  }
}

/** Request log and fault injection run before every API handler while test controls are on. */
export function installTestHooks(app: FastifyInstance): void {
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (path.startsWith(TEST_PREFIX)) return;
    controls.log.push({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body,
      at: Date.now(),
    });
    const fault = matchFault(request);
    if (fault) {
      const handled = await applyFault(fault, reply);
      if (handled) return reply;
    }
  });
}

/** A refusal of a test control, in the reply envelope. */
const refused = (reply: FastifyReply, status: number, message: string) => reply.code(status).send({ statusCode: status, message });

export function registerTestControls(app: FastifyInstance, world: World): void {
  // JSON only: a form or a plain-text post, which any page can make, never reaches a control. DELETE
  // is left as it is: no page of another origin can send it without a CORS grant.
  app.addHook('onRequest', async (request, reply) => {
    if (!pathOf(request).startsWith(TEST_PREFIX) || ['GET', 'HEAD', 'DELETE'].includes(request.method)) return;
    if (!/^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '')) {
      return refused(reply, 415, '测试控制只接受 JSON 请求');
    }
  });

  const configuredLimits = { ...world.sessionLimits };
  app.post('/__test/reset', async (request) => {
    const body = (request.body ?? {}) as { scenario?: string };
    world.reset(body.scenario ?? 'demo');
    world.sessionLimits = { ...configuredLimits };
    controls.faults = [];
    controls.log = [];
    controls.versionUrl = null;
    captchaState.reset();
    smsOutbox.clear();
    return { ok: true, scenario: world.scenario };
  });
  app.get('/__test/captcha', async () => ({ text: captchaState.lastText }));
  app.get('/__test/sms', async (request) => {
    const phone = (request.query as { phone?: string }).phone;
    return { code: phone ? smsOutbox.get(phone) ?? null : smsOutbox.lastCode };
  });
  app.post('/__test/fault', async (request) => {
    const fault = request.body as Fault;
    controls.faults.push({ ...fault });
    return { ok: true };
  });
  app.delete('/__test/fault', async () => {
    controls.faults = [];
    return { ok: true };
  });
  app.get('/__test/requests', async () => controls.log);
  app.delete('/__test/requests', async () => {
    controls.log = [];
    return { ok: true };
  });
  // What the shared world holds: one code's registry entry, and the operation records (newest first).
  app.get('/__test/code', async (request) => ({ entry: codeEntry(world, (request.query as { code?: string }).code) ?? null }));
  app.get('/__test/records', async (request) => {
    const kind = (request.query as { kind?: string }).kind;
    return kind ? recordsOf(world, kind) : registryOf(world).records;
  });
  // Shorter session lifetimes until the next reset, so a test can see a session expire.
  app.post('/__test/sessions', async (request, reply) => {
    const { idleMs, maxMs } = (request.body ?? {}) as { idleMs?: unknown; maxMs?: unknown };
    const limits = { idleMs: idleMs ?? world.sessionLimits.idleMs, maxMs: maxMs ?? world.sessionLimits.maxMs };
    if (!Object.values(limits).every((ms) => typeof ms === 'number' && ms >= 0)) return refused(reply, 400, '请求格式错误');
    world.sessionLimits = limits as typeof world.sessionLimits;
    return { ok: true };
  });
  app.post('/__test/version', async (request) => {
    controls.versionUrl = ((request.body ?? {}) as { appUrl?: string | null }).appUrl ?? null;
    return { ok: true };
  });
}
