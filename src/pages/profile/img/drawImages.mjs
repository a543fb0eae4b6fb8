// Draws the profile's and the notices' pictures as PNG files: `node src/pages/profile/img/drawImages.mjs`.
import { Buffer } from 'node:buffer';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writePng } from '../../../../scripts/png.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** `pixel(u, v)` gives [r, g, b, a] for a point of the unit square; 3x3 supersampled. */
function draw(file, width, height, pixel) {
  const rgba = Buffer.alloc(width * height * 4);
  const n = 3;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < n; sy++)
        for (let sx = 0; sx < n; sx++) {
          const sample = pixel((x + (sx + 0.5) / n) / width, (y + (sy + 0.5) / n) / height);
          for (let k = 0; k < 4; k++) sum[k] += sample[k];
        }
      for (let k = 0; k < 4; k++) rgba[(y * width + x) * 4 + k] = Math.round(sum[k] / (n * n));
    }
  }
  writePng(file, width, height, rgba);
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const inDisc = (u, v, cx, cy, r) => Math.hypot(u - cx, v - cy) <= r;

// A blue band fading to the right, with two soft circles.
draw(join(here, 'profile-bg.png'), 750, 400, (u, v) => {
  let c = mix([0, 120, 200], [0, 170, 235], u * 0.7 + v * 0.3);
  if (inDisc(u, v * 0.53, 0.92, 0.05, 0.22)) c = mix(c, [255, 255, 255], 0.12);
  if (inDisc(u, v * 0.53, 0.7, 0.5, 0.12)) c = mix(c, [255, 255, 255], 0.08);
  return [...c, 255];
});

// A white disc with a grey head and shoulders.
draw(join(here, 'avatar.png'), 120, 120, (u, v) => {
  if (!inDisc(u, v, 0.5, 0.5, 0.5)) return [0, 0, 0, 0];
  const person = inDisc(u, v, 0.5, 0.38, 0.17) || (inDisc(u, v, 0.5, 0.95, 0.33) && v > 0.62);
  return person ? [190, 200, 210, 255] : [240, 244, 248, 255];
});

// A bell for the notice cards.
draw(join(here, '../../notice/img/notice.png'), 48, 48, (u, v) => {
  const dome = inDisc(u, v, 0.5, 0.46, 0.28) && v <= 0.46;
  const body = v > 0.44 && v < 0.74 && Math.abs(u - 0.5) <= 0.28 + (v - 0.44) * 0.3;
  const clapper = inDisc(u, v, 0.5, 0.82, 0.08);
  const knob = inDisc(u, v, 0.5, 0.16, 0.05);
  return dome || body || clapper || knob ? [0, 120, 200, 255] : [0, 0, 0, 0];
});
