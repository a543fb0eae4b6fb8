import type { FastifyInstance } from 'fastify';

import type { World } from '../world';

export default function portalRoutes(_app: FastifyInstance, _world: World): void {}
