import type { AreaRect } from './scanArea';

/** Where a device camera says a code lay, in points of the preview. */
export interface ReadBounds {
  origin: { x: number; y: number };
  size: { width: number; height: number };
}

/** A device reports where each code lies: a code outside the area is not read. */
export function readInArea(bounds: ReadBounds | undefined, rect: AreaRect): boolean {
  if (!bounds?.origin || !bounds.size) return true;
  const cx = bounds.origin.x + bounds.size.width / 2;
  const cy = bounds.origin.y + bounds.size.height / 2;
  return cx >= rect.left && cx <= rect.left + rect.width && cy >= rect.top && cy <= rect.top + rect.height;
}
