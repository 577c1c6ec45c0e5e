import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { palette } from '../art/palette';
import { REPO_ROOT } from '../../src/engine/node/FileAssetSource';
import { encodePng } from './Png';

/**
 * The frame's own pictures beside the interface kit: a plain white square for flat tinted fills
 * (the popups' gray mask, the test pages) and the loading ring of the popup wrapper. Run `npx tsx content/layouts/frameArt.ts` to write them under res/frame/image.
 */
type Rgba = [number, number, number, number];

const SAMPLES = 4;

function hex(colour: string, alpha = 255): Rgba {
  const v = parseInt(colour.slice(1), 16);
  return [v >> 16, (v >> 8) & 255, v & 255, alpha];
}

/** Paints each pixel from the colour a shader gives at its sub-samples, averaged. */
function paint(width: number, height: number, shade: (x: number, y: number) => Rgba | null): Uint8Array {
  const out = new Uint8Array(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const c = shade(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES);
          if (!c) continue;
          const alpha = c[3] / 255;
          r += c[0] * alpha;
          g += c[1] * alpha;
          b += c[2] * alpha;
          a += alpha;
        }
      }
      const o = (py * width + px) * 4;
      const n = SAMPLES * SAMPLES;
      out[o] = a ? Math.round(r / a) : 0;
      out[o + 1] = a ? Math.round(g / a) : 0;
      out[o + 2] = a ? Math.round(b / a) : 0;
      out[o + 3] = Math.round((a / n) * 255);
    }
  }
  return out;
}

/** A ring with a gap, for the loading indicator. */
function loadingRing(size: number): Uint8Array {
  const c = size / 2;
  return paint(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d < size * 0.3 || d > size * 0.46) return null;
    const turn = (Math.atan2(y - c, x - c) + Math.PI) / (2 * Math.PI);
    return turn < 0.2 ? null : hex(palette.textLight, Math.round(255 * (0.35 + 0.65 * turn)));
  });
}

export const FRAME_ART: Record<string, () => Buffer> = {
  'frame/image/white.png': () => encodePng(8, 8, new Uint8Array(8 * 8 * 4).fill(255)),
  'frame/image/loading.png': () => encodePng(64, 64, loadingRing(64)),
};

if (process.argv[1]?.endsWith('frameArt.ts')) {
  for (const [file, draw] of Object.entries(FRAME_ART)) {
    const target = join(REPO_ROOT, 'res', file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, draw());
    console.log(`wrote res/${file}`);
  }
}
