// Draws the shell's icons as PNG files: `node src/img/drawIcons.mjs`. Run again after changing a shape.
import { Buffer } from 'node:buffer';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { segmentDistance, writePng } from '../../scripts/png.mjs';

const here = dirname(fileURLToPath(import.meta.url));

// Shapes: a stroked polyline, a stroked circle or a filled circle, each with its colour.
const stroke = (points, width, color) => ({ color, hit: (x, y) => points.slice(1).some(([bx, by], i) => segmentDistance(x, y, ...points[i], bx, by) <= width / 2) });
const ring = (cx, cy, r, width, color) => ({ color, hit: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2 });
const disc = (cx, cy, r, color) => ({ color, hit: (x, y) => Math.hypot(x - cx, y - cy) <= r });
const arc = (cx, cy, rx, ry, from, to, steps = 24) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = from + ((to - from) * i) / steps;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });

function draw(name, width, height, shapes) {
  const rgba = Buffer.alloc(width * height * 4);
  const samples = 4;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const px = x + (sx + 0.5) / samples;
          const py = y + (sy + 0.5) / samples;
          // The last shape hit is on top.
          const top = shapes.findLast((shape) => shape.hit(px, py));
          if (top) {
            r += top.color[0];
            g += top.color[1];
            b += top.color[2];
            a += 1;
          }
        }
      }
      const i = (y * width + x) * 4;
      if (a > 0) {
        rgba[i] = Math.round(r / a);
        rgba[i + 1] = Math.round(g / a);
        rgba[i + 2] = Math.round(b / a);
        rgba[i + 3] = Math.round((255 * a) / (samples * samples));
      }
    }
  }
  writePng(join(here, name), width, height, rgba);
}

const DARK = [0x33, 0x33, 0x33];
const GREY = [0x99, 0x99, 0x99];
const BLUE = [0x00, 0x78, 0xc8];
const WHITE = [0xff, 0xff, 0xff];

// Tab icons are drawn at three times their 24 x 24 size.
const home = (color) => [
  stroke([[6, 34], [36, 9], [66, 34]], 6, color),
  stroke([[15, 28], [15, 63], [57, 63], [57, 28]], 6, color),
  stroke([[30, 63], [30, 45], [42, 45], [42, 63]], 5, color),
];
const me = (color) => [
  ring(36, 23, 13, 6, color),
  stroke(arc(36, 64, 25, 22, Math.PI, 2 * Math.PI), 6, color),
  stroke([[11, 64], [61, 64]], 6, color),
];
draw('home.png', 72, 72, home(GREY));
draw('home_on.png', 72, 72, home(DARK));
draw('my.png', 72, 72, me(GREY));
draw('my_on.png', 72, 72, me(DARK));

// The scan tab's button, 44 x 44, at three times that.
const c = [[40, 56], [40, 40], [56, 40]];
const corner = (fx, fy) => stroke(c.map(([x, y]) => [fx ? 132 - x : x, fy ? 132 - y : y]), 8, WHITE);
draw('scan.png', 132, 132, [
  disc(66, 66, 64, BLUE),
  corner(false, false),
  corner(true, false),
  corner(false, true),
  corner(true, true),
  stroke([[38, 66], [94, 66]], 6, WHITE),
]);

// The header's back chevron, 10 x 18, at three times that.
draw('icon-back.png', 30, 54, [stroke([[25, 4], [6, 27], [25, 50]], 5, DARK)]);
