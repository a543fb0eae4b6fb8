import type { FastifyInstance } from 'fastify';

import type { World } from '../world';

export default function inboundRoutes(_app: FastifyInstance, _world: World): void {}
