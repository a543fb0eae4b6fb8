// This area's screens: loaded as one chunk, the first time one of them opens (see routes.ts).
export { InspectionCodeRead } from './InspectionCodeRead';
export { InspectionException } from './InspectionException';
export { InspectionResult } from './InspectionResult';
