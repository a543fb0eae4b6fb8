import type { AreaRect } from './scanArea';
import type { ReadBounds } from './readInArea';

export type { ReadBounds };

// The web scanner decodes whole frames and the places it reports are not to be trusted: every
// read counts. Cropping the frame to the area belongs to the web scanner itself.
export function readInArea(_bounds: ReadBounds | undefined, _rect: AreaRect): boolean {
  return true;
}
