/**
 * Regenerates the shipped maps and their tile pictures: every content/maps/plans/<name>.txt
 * becomes res/app/map/jsonMap/<name>.json, every tile of the set res/app/map/map_res/<image>.png.
 * Run with `npx tsx content/maps/generate.ts`.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { readPlan } from './MapPlan';
import { planToTiled } from './planToTiled';
import { tileSvg } from './tileArt';
import { TILE_IMAGES } from './tileset';

export const PLAN_DIR = join(import.meta.dirname, 'plans');
const MAP_ROOT = join(import.meta.dirname, '..', '..', 'res', 'app', 'map');
export const MAP_DIR = join(MAP_ROOT, 'jsonMap');
export const TILE_DIR = join(MAP_ROOT, 'map_res');

/** Every plan as the bytes of its map file, by map name. */
export function buildMaps(): Map<string, string> {
  const maps = new Map<string, string>();
  for (const file of readdirSync(PLAN_DIR).filter((f) => f.endsWith('.txt')).sort()) {
    const name = basename(file, '.txt');
    const plan = readPlan(name, readFileSync(join(PLAN_DIR, file), 'utf8'));
    maps.set(name, `${JSON.stringify(planToTiled(plan))}\n`);
  }
  return maps;
}

/** Every tile picture as PNG bytes, by image name. */
export function buildTiles(): Map<string, Uint8Array> {
  return new Map(TILE_IMAGES.map((image) => [image, new Resvg(tileSvg(image)).render().asPng()]));
}

if (process.argv[1] === import.meta.filename) {
  for (const [name, bytes] of buildMaps()) writeFileSync(join(MAP_DIR, `${name}.json`), bytes);
  for (const [image, bytes] of buildTiles()) writeFileSync(join(TILE_DIR, `${image}.png`), bytes);
  console.log(`${readdirSync(PLAN_DIR).length} maps, ${TILE_IMAGES.length} tiles written`);
}
