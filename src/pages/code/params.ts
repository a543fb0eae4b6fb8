import type { ScanReturnParams } from '../../navigation/scanParams';

/** Every route of this area, built or not yet. */
export type CodeParamList = {
  Code: ScanReturnParams | undefined;
  CodeActive: ScanReturnParams | undefined;
  ActiveCodeScan: undefined;
};
