/*
 * Answers two GET requests from the world's current state: to-do counts, which need a session, and
 * a version check, which does not.
 */
import type { FastifyInstance } from 'fastify';

import { ok, sessionUser } from '../reply';
import { portalSeed } from '../seed/portal';
import { FINISHED_TASK_STATUS } from '../seed/produce';
import { controls } from '../testControls';
import type { World } from '../world';
import { openOrderCounts } from './orders';
import { produceSlot } from './produce';

// Home's to-do counters and the app's version check.
export default function portalRoutes(app: FastifyInstance, world: World): void {
  app.get('/company/getAppItems', async (request, reply) => {
    const user = sessionUser(world, request, reply);
    if (!user) return reply;
    // The open packaging tasks are the ones the task list shows.
    return ok({
      produceCount: world.get(produceSlot).tasks.filter((t) => t.status !== FINISHED_TASK_STATUS).length,
      ...openOrderCounts(world),
    });
  });

  app.get('/app/version/check', async () => {
    // `??` falls back to the seeded URL only while the controls hold null or undefined. Without a
    // URL, the reply still succeeds, with null data.
    const appUrl = controls.versionUrl ?? world.get(portalSeed).newerAppUrl;
    return appUrl ? ok({ appUrl }, '有新版本') : ok(null, '已是最新版本');
  });
}
