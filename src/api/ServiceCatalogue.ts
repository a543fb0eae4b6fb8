// The newer request layer: one service object per feature area. Each member only builds its
// request; headers, the token, time-outs and the 401 rule live in the clients.
import { ActiveService, CodeService, GoodsService, PackageService, ProduceService, RecallService } from './services/codeServices';
import { GlobalService, RegisterService } from './services/globalServices';
import { Events, Inspection, RecordService } from './services/recordServices';
import { InboundService, OutboundService } from './services/warehouseServices';

export {
  ActiveService,
  CodeService,
  Events,
  GlobalService,
  GoodsService,
  InboundService,
  Inspection,
  OutboundService,
  PackageService,
  ProduceService,
  RecallService,
  RecordService,
  RegisterService,
};
export type { BatchInboundData, DetailLineBody } from './services/warehouseServices';
export type * from './services/replies';
export { isResponseRecord, type PublicReply } from './clients';

export const ServiceCatalogue = {
  GlobalService,
  RegisterService,
  CodeService,
  ActiveService,
  InboundService,
  OutboundService,
  PackageService,
  ProduceService,
  RecordService,
  Inspection,
  Events,
  GoodsService,
  RecallService,
};
