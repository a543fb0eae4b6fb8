import type { AreaRect } from './scanArea';
import type { ReadBounds } from './readInArea';

export type { ReadBounds };

// The web scanner decodes only the area's part of each frame (CameraFeed.web.tsx), and the places
// it reports are not to be trusted: every read it delivers counts.
export function readInArea(_bounds: ReadBounds | undefined, _rect: AreaRect): boolean {
  return true;
}
