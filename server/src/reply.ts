import type { FastifyReply, FastifyRequest } from 'fastify';

import type { User, World } from './world';

// Every answer is HTTP 200 with the envelope; refusals carry their own statusCode.
export const ok = <T>(data?: T, message = '操作成功') => ({ statusCode: 200, message, data });
export const refuse = (message: string, statusCode = 500) => ({ statusCode, message });
export const SESSION_REFUSED = { statusCode: 401, message: '登录已失效，请重新登录' };

export function tokenOf(request: FastifyRequest): string | undefined {
  const value = request.headers.authorization;
  return typeof value === 'string' && value ? value : undefined;
}

/** The user of the request's token; otherwise answers the refused-session body and gives undefined. */
export function sessionUser(world: World, request: FastifyRequest, reply: FastifyReply): User | undefined {
  const user = world.userByToken(tokenOf(request));
  if (!user) void reply.send(SESSION_REFUSED);
  return user;
}

export type Fields = Record<string, unknown>;

export function fieldsOf(request: FastifyRequest): Fields {
  const body = request.body;
  if (body && typeof body === 'object' && !Buffer.isBuffer(body)) return body as Fields;
  return {};
}

/** A field as text: a text as it came, a number written out; anything else is no text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A field as a person typed it: blanks around it do not count. */
export const typedText = (value: unknown): string => textOf(value).trim();

/** A number as typed (a batch, order, ticket or label unit): blanks around it and letter case do not count. */
export const typedKey = (value: unknown): string => typedText(value).toUpperCase();

/** A field that only a text fills: a number sent there is no text. */
export const stringOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const isPlain = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The fields of a submission that the stand-in knows, each a plain value (text, number, true or false):
 * anything else a body carries is never kept, so no record grows past what the app sends.
 */
export function knownFields(value: unknown, names: readonly string[]): Fields {
  const picked: Fields = {};
  if (!value || typeof value !== 'object') return picked;
  for (const name of names) {
    const field = (value as Fields)[name];
    if (isPlain(field)) picked[name] = field;
  }
  return picked;
}

export function queryOf(request: FastifyRequest): Record<string, string> {
  return (request.query ?? {}) as Record<string, string>;
}
