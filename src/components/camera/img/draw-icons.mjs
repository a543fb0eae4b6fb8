// Draws the scanning kit's icons as PNG files beside this script: `node draw-icons.mjs`.
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { segmentDistance, writePng } from '../../../../scripts/png.mjs';

/**
 * Output paths are built from the script's own folder, so the icons land beside it whatever
 * directory node is started in.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

// Shapes are point tests in a 0..1 unit square; each pixel is supersampled 4x4 for smooth edges.
const rect = (x, y, w, h) => (px, py) => px >= x && px <= x + w && py >= y && py <= y + h;
const segment = (x1, y1, x2, y2, r) => (px, py) => segmentDistance(px, py, x1, y1, x2, y2) <= r;
/**
 * The band is centred on the radius: r 0.15 with w 0.07 covers distances 0.115 to 0.185.
 */
const ring = (cx, cy, r, w) => (px, py) => Math.abs(Math.hypot(px - cx, py - cy) - r) <= w / 2;
const disc = (cx, cy, r) => (px, py) => Math.hypot(px - cx, py - cy) <= r;
/**
 * Angles come from atan2, which jumps at ±π, so `from` must be below `to` and an arc cannot cross
 * the left-hand side of its centre.
 */
const arc = (cx, cy, r, w, from, to) => (px, py) => {
  const a = Math.atan2(py - cy, px - cx);
  return a >= from && a <= to && ring(cx, cy, r, w)(px, py);
};
const minus = (a, b) => (px, py) => a(px, py) && !b(px, py);
/**
 * The stroke grows inwards from the given rectangle, so an outline of the full unit square is not
 * cut off at the image edge.
 */
const outline = (x, y, w, h, s) => minus(rect(x, y, w, h), rect(x + s, y + s, w - 2 * s, h - 2 * s));

function draw(file, size, color, shapes) {
  const rgba = Buffer.alloc(size * size * 4);
  const n = 4;
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      let hits = 0;
      for (let sy = 0; sy < n; sy++)
        for (let sx = 0; sx < n; sx++) {
          const px = (x + (sx + 0.5) / n) / size;
          const py = (y + (sy + 0.5) / n) / size;
          // `some` counts a sample once however many shapes cover it, so overlapping shapes merge
          // without seams or an alpha above 255.
          if (shapes.some((shape) => shape(px, py))) hits++;
        }
      const i = (y * size + x) * 4;
      rgba[i] = color[0];
      rgba[i + 1] = color[1];
      rgba[i + 2] = color[2];
      // Coverage goes into alpha alone while the colour stays constant, so edges blend on any
      // background: 8 hits of 16 give 128.
      rgba[i + 3] = Math.round((255 * hits) / (n * n));
    }
  writePng(path.join(here, file), size, size, rgba);
}

// Corner brackets, as in the viewfinder, and for the field's scan icon with a line across.
function corners(inset, len, thick) {
  // Right and bottom bars are measured back from this edge: inset 0.08 and len 0.26 put the
  // right-hand bars at 0.66 to 0.92.
  const far = 1 - inset;
  return [
    rect(inset, inset, len, thick), rect(inset, inset, thick, len),
    rect(far - len, inset, len, thick), rect(far - thick, inset, thick, len),
    rect(inset, far - thick, len, thick), rect(inset, far - len, thick, len),
    rect(far - len, far - thick, len, thick), rect(far - thick, far - len, thick, len),
  ];
}

const WHITE = [255, 255, 255];
const BLUE = [0, 120, 200];

// At 250 pixels the brackets are 4 pixels thick, while the 0.003 outline is 0.75 pixel and so
// comes out as a partly transparent hairline.
draw('scan-box.png', 250, [32, 200, 120], [
  ...corners(0, 0.14, 0.016),
  outline(0, 0, 1, 1, 0.003),
]);

draw('saoma.png', 48, BLUE, [...corners(0.08, 0.26, 0.07), rect(0.14, 0.47, 0.72, 0.06)]);

draw('camera.png', 48, WHITE, [
  minus(rect(0.08, 0.28, 0.84, 0.56), rect(0.14, 0.34, 0.72, 0.44)),
  rect(0.34, 0.18, 0.32, 0.11),
  ring(0.5, 0.56, 0.15, 0.07),
  disc(0.78, 0.4, 0.035),
]);

draw('scanner.png', 48, WHITE, [
  minus(rect(0.1, 0.2, 0.66, 0.3), rect(0.16, 0.26, 0.54, 0.18)),
  segment(0.48, 0.5, 0.58, 0.86, 0.07),
  rect(0.76, 0.28, 0.12, 0.14),
  segment(0.4, 0.52, 0.44, 0.62, 0.035),
]);

draw('rfid.png', 48, WHITE, [
  disc(0.22, 0.5, 0.07),
  arc(0.22, 0.5, 0.22, 0.07, -Math.PI / 4, Math.PI / 4),
  arc(0.22, 0.5, 0.42, 0.07, -Math.PI / 4, Math.PI / 4),
  arc(0.22, 0.5, 0.62, 0.07, -Math.PI / 5, Math.PI / 5),
]);
