import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { withUser } from './registry';
import { fieldsOf, type Fields } from './reply';
import { defineSlot, type Slot, type User, type World } from './world';

// A submission whose reply was lost is sent again as it was (the app's "重新提交" after a time-out):
// the stand-in answers it as it answered the first time, so the run finishes, and changes nothing more.
// Anything else that reuses what the first one closed meets the flow's own refusal.

/** Where a flow keeps the answers it gave, by the submission's key. */
export interface AnswerPlace {
  answerOf(fields: Fields, key: string): unknown;
  keep(fields: Fields, key: string, reply: unknown): void;
}

const isPlain = (v: unknown) => v === null || ['string', 'number', 'boolean'].includes(typeof v);

// Deeper than any body the app sends: such a body is never taken for a retry (and is not walked).
const MAX_DEPTH = 32;
const TOO_DEEP = new Error('too deep');

function canonical(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) throw TOO_DEEP;
  if (Array.isArray(value)) {
    const items = value.map((v) => canonical(v, depth + 1));
    // A list of codes is a set: its order and repeats do not make another submission.
    if (!items.every(isPlain)) return items;
    return [...new Set(items.map((v) => JSON.stringify(v)))].sort().map((v) => JSON.parse(v) as unknown);
  }
  if (value && typeof value === 'object') {
    const object = value as Fields;
    return Object.fromEntries(Object.keys(object).sort().map((k) => [k, canonical(object[k], depth + 1)]));
  }
  return value;
}

/**
 * A user's submission as compared with one answered before: every field as sent, code lists as sets. Kept as
 * a digest, so an answer costs the same whatever size its body was.
 */
export function submissionKey(user: Pick<User, 'id'>, fields: Fields): string | undefined {
  try {
    return createHash('sha256').update(JSON.stringify([user.id, canonical(fields)])).digest('hex');
  } catch (error) {
    if (error === TOO_DEEP) return undefined;
    throw error;
  }
}

const succeeded = (reply: unknown) => {
  const status = (reply as { statusCode?: unknown } | null)?.statusCode;
  return status === 200 || status === 201;
};

type UserHandler = (request: FastifyRequest, user: User, reply: FastifyReply) => unknown;

/**
 * A signed-in submission endpoint: the very same submission answered already gets that answer again;
 * anything else runs `handler`, and its success is kept for a retry.
 */
export function submission(world: World, place: (world: World) => AnswerPlace, handler: UserHandler) {
  return withUser(world, async (request, user, reply) => {
    const fields = fieldsOf(request);
    const key = submissionKey(user, fields);
    const answered = key === undefined ? undefined : place(world).answerOf(fields, key);
    if (answered !== undefined) return answered;
    const answer = await handler(request, user, reply);
    if (key !== undefined && succeeded(answer)) place(world).keep(fields, key, JSON.parse(JSON.stringify(answer)) as unknown);
    return answer;
  });
}

const answerSlot = defineSlot<Map<string, unknown>>('answers', () => new Map());

/** The answers of an endpoint with no record of its own (a recall, an activation, an event, ...). */
export const answersOf = (endpoint: string) => (world: World): AnswerPlace => {
  const answers = world.get(answerSlot);
  return {
    answerOf: (_fields, key) => answers.get(`${endpoint} ${key}`),
    keep: (_fields, key, reply) => answers.set(`${endpoint} ${key}`, reply),
  };
};

/** The answers kept on the records of a flow's `RecordBook`, each by the record the field `idField` names. */
export const answersOn = <S extends { records: { answers(idField: string): AnswerPlace } }>(slot: Slot<S>, idField: string) =>
  (world: World): AnswerPlace => world.get(slot).records.answers(idField);
