import type { FastifyInstance } from 'fastify';

import type { World } from '../world';
import accountRoutes from './account';
import activationRoutes from './activation';
import associationRoutes from './association';
import codeLookupRoutes from './codeLookup';
import demoLabelRoutes from './demoLabels';
import eventRoutes from './events';
import inboundRoutes from './inbound';
import inboundReturnRoutes from './inboundReturns';
import inspectionRoutes from './inspection';
import noticesRoutes from './notices';
import orderRoutes from './orders';
import outboundRoutes from './outbound';
import portalRoutes from './portal';
import produceRoutes from './produce';
import profileRoutes from './profile';
import recallRoutes from './recall';
import recordRoutes from './records';
import recoveryRoutes from './recovery';
import replacementRoutes from './replacement';
import storageRoutes from './storage';
import transferInboundRoutes from './transferInbound';
import trialRoutes from './trial';

// One module per endpoint family; all of them share one world.
export const routeFamilies: ((app: FastifyInstance, world: World) => void)[] = [
  accountRoutes,
  portalRoutes,
  profileRoutes,
  noticesRoutes,
  recoveryRoutes,
  trialRoutes,
  inboundRoutes,
  orderRoutes,
  outboundRoutes,
  produceRoutes,
  inboundReturnRoutes,
  transferInboundRoutes,
  associationRoutes,
  replacementRoutes,
  activationRoutes,
  recallRoutes,
  inspectionRoutes,
  recordRoutes,
  codeLookupRoutes,
  eventRoutes,
  storageRoutes,
  demoLabelRoutes,
];
