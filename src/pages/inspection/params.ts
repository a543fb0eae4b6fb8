import type { ScanReturnParams } from '../../navigation/scanParams';

/** Every route of this area, built or not yet. */
export type InspectionParamList = {
  InspectionCodeRead: ScanReturnParams | undefined;
  InspectionException: { id: string | number };
  InspectionResult: { id: string | number };
};
