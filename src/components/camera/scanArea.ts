/** A rectangle of the camera picture in design units of a 750 x 1334 screen. */
export interface ScanArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AreaRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const DESIGN_WIDTH = 750;
const DESIGN_HEIGHT = 1334;

/** The area on this window, in points. */
export function areaRect(area: ScanArea, window: { width: number; height: number }): AreaRect {
  const sx = window.width / DESIGN_WIDTH;
  const sy = window.height / DESIGN_HEIGHT;
  return { left: area.x * sx, top: area.y * sy, width: area.width * sx, height: area.height * sy };
}
