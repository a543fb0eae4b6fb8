import type { FastifyInstance } from 'fastify';

import { ok, sessionUser } from '../reply';
import { FINISHED_PRODUCE_STATUS, portalSeed } from '../seed/portal';
import { controls } from '../testControls';
import type { World } from '../world';
import { openOrderCounts } from './orders';

// Home's to-do counters and the app's version check.
export default function portalRoutes(app: FastifyInstance, world: World): void {
  app.get('/company/getAppItems', async (request, reply) => {
    const user = sessionUser(world, request, reply);
    if (!user) return reply;
    const seed = world.get(portalSeed);
    return ok({
      produceCount: seed.produceTasks.filter((t) => t.status !== FINISHED_PRODUCE_STATUS).length,
      ...openOrderCounts(world),
    });
  });

  app.get('/app/version/check', async () => {
    const appUrl = controls.versionUrl ?? world.get(portalSeed).newerAppUrl;
    return appUrl ? ok({ appUrl }, '有新版本') : ok(null, '已是最新版本');
  });
}
