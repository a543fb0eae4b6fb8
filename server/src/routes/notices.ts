/*
 * Lists the notices page by page and marks single ones as read. The notices are common to all
 * users, while the seed's `read` map holds a set of notice ids per user id; the list joins the two
 * and the PUT adds to the set.
 */
import type { FastifyInstance } from 'fastify';

import { ok, queryOf, refuse, sessionUser } from '../reply';
import { noticeSeed, READ_STATUS, UNREAD_STATUS } from '../seed/notices';
import type { World } from '../world';

const MAX_PAGE_SIZE = 50;

/**
 * Missing, non-numeric, fractional and below-1 values give the fallback, and larger ones are cut
 * to max: pageSize 80 becomes 50, while 0 becomes 10.
 */
function positiveInt(value: string | undefined, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
}

// The company's notices, paged, with each staff member's own read state.
export default function noticesRoutes(app: FastifyInstance, world: World): void {
  app.get('/message/listForApp', async (request, reply) => {
    const user = sessionUser(world, request, reply);
    if (!user) return reply;
    const q = queryOf(request);
    const pageNum = positiveInt(q.pageNum, 1);
    const pageSize = positiveInt(q.pageSize, 10, MAX_PAGE_SIZE);
    const seed = world.get(noticeSeed);
    const read = seed.read.get(user.id) ?? new Set<number>();
    const start = (pageNum - 1) * pageSize;
    const content = seed.notices.slice(start, start + pageSize).map((n) => ({
      ...n,
      status: read.has(n.id) ? READ_STATUS : UNREAD_STATUS,
    }));
    return ok({ content, totalPages: Math.ceil(seed.notices.length / pageSize), totalElements: seed.notices.length });
  });

  app.put('/message/:id', async (request, reply) => {
    const user = sessionUser(world, request, reply);
    if (!user) return reply;
    const id = Number((request.params as { id: string }).id);
    const seed = world.get(noticeSeed);
    if (!seed.notices.some((n) => n.id === id)) return refuse('通知不存在');
    let read = seed.read.get(user.id);
    if (!read) {
      read = new Set();
      seed.read.set(user.id, read);
    }
    // A set ignores a second add, so marking a notice twice succeeds both times.
    read.add(id);
    return ok(null);
  });
}
