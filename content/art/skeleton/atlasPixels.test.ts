/*
 * Checks the pixels of each shipped skeleton atlas against the rectangles its JSON lists. Each
 * pixel is first marked with the part that owns it, then visible pixels are counted per owner, and
 * those without an owner count as stray.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodePng } from '../../../e2e/pngPixels';
import { REPO_ROOT } from '../../../src/engine/node/FileAssetSource';
import { filesUnder } from '../filesUnder';

interface Tex {
  width: number;
  height: number;
  SubTexture: Array<{ name: string; x: number; y: number; width: number; height: number }>;
}

const atlases = filesUnder(join(REPO_ROOT, 'res/app/anim')).filter((f) => f.endsWith('_tex.json'));

describe('skeleton atlases', () => {
  it.each(atlases.map((f) => [f.slice(REPO_ROOT.length + 1), f]))('%s: every part drew inside its own rectangle', (_name, file) => {
    const tex = JSON.parse(readFileSync(file, 'utf8')) as Tex;
    const png = decodePng(readFileSync(file.replace(/\.json$/, '.png')));
    // The sizes must agree before going on, because the map below is indexed by the picture's
    // width.
    expect([png.width, png.height]).toEqual([tex.width, tex.height]);
    const owner = new Int32Array(png.width * png.height).fill(-1);
    tex.SubTexture.forEach((s, i) => {
      for (let y = s.y; y < s.y + s.height; y++) for (let x = s.x; x < s.x + s.width; x++) owner[y * png.width + x] = i;
    });
    const inked = new Array<number>(tex.SubTexture.length).fill(0);
    let stray = 0;
    for (let p = 0; p < owner.length; p++) {
      // Pixels with an alpha below 16 of 255 count as empty.
      if (png.at(p % png.width, Math.floor(p / png.width))[3] < 16) continue;
      if (owner[p] < 0) stray++;
      else inked[owner[p]]++;
    }
    // a part drawn past its box would bleed into its neighbours when the runtime cuts the atlas
    expect(stray).toBe(0);
    // A part needs ink on at least 5% of its box: for 16 by 16 that is 12.8, so 12 pixels fail and
    // 13 pass.
    const blank = tex.SubTexture.filter((s, i) => inked[i] < s.width * s.height * 0.05).map((s) => s.name);
    expect(blank).toEqual([]);
  });
});
