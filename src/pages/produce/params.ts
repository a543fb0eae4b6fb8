import type { ScanReturnParams } from '../../navigation/scanParams';
import type { OlderPackParams } from './older/olderParams';

/** Every route of this area, built or not yet. */
export type ProduceParamList = {
  ProductBind: ScanReturnParams | undefined;
  Produce: undefined;
  ProduceOperate: { id: string | number };
  ScanHigh: OlderPackParams;
  ScanLow: OlderPackParams;
  ScanOnly: OlderPackParams;
  ProducePackScan: undefined;
  ProducePackRecord: undefined;
};
