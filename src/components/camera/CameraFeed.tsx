// The one module that draws the live camera view, loaded on demand by CameraScanner. Devices
// decode with expo-camera's native scanner; the web has its own layer (CameraFeed.web.tsx); bench
// builds swap in CameraFeed.bench.tsx.
import { CameraView, type CameraViewProps } from 'expo-camera';

import type { AreaRect } from './scanArea';

export interface CameraFeedProps extends CameraViewProps {
  /** Only this part of the view is decoded, in points of the view; null or absent: all of it. */
  readArea?: AreaRect | null;
}

// A device reports where each code lies, and the frame drops reads outside the area itself.
export function CameraFeed({ readArea: _readArea, ...props }: CameraFeedProps) {
  return <CameraView {...props} />;
}
