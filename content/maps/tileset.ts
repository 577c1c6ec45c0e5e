/**
 * The village tile set: floors with variants and stone walls whose edges follow their
 * neighbours. Tile ids are the order of this list; a map's global tile id is the tile id + 1.
 */

/** Wall neighbour bits: a bit is set where the neighbouring cell is wall too. */
export const WALL_N = 1;
export const WALL_E = 2;
export const WALL_S = 4;
export const WALL_W = 8;

export type FloorKind = 'grass' | 'dirt' | 'plank' | 'stone';

/** Floor variants and how often each is picked (weights). */
export const FLOOR_VARIANTS: Record<FloorKind, { image: string; weight: number }[]> = {
  grass: [
    { image: 'grass_1', weight: 10 },
    { image: 'grass_2', weight: 4 },
    { image: 'grass_3', weight: 1 },
    { image: 'grass_4', weight: 1 },
  ],
  dirt: [
    { image: 'dirt_1', weight: 3 },
    { image: 'dirt_2', weight: 1 },
  ],
  plank: [
    { image: 'plank_1', weight: 4 },
    { image: 'plank_2', weight: 2 },
    { image: 'plank_3', weight: 1 },
  ],
  stone: [
    { image: 'stone_1', weight: 3 },
    { image: 'stone_2', weight: 1 },
  ],
};

export const wallImage = (mask: number) => `wall_${String(mask).padStart(2, '0')}`;

/** Every picture of the set, in tile id order. */
export const TILE_IMAGES: readonly string[] = [
  ...Object.values(FLOOR_VARIANTS).flatMap((variants) => variants.map((v) => v.image)),
  ...Array.from({ length: 16 }, (_, mask) => wallImage(mask)),
];

export const TILE_SIZE = 100;

export const tileId = (image: string): number => {
  const id = TILE_IMAGES.indexOf(image);
  if (id < 0) throw new Error(`no tile "${image}"`);
  return id;
};

/** A stable pick of a floor variant for a cell, so regenerating a map gives the same bytes. */
export function floorImage(kind: FloorKind, column: number, row: number): string {
  const variants = FLOOR_VARIANTS[kind];
  const total = variants.reduce((sum, v) => sum + v.weight, 0);
  let h = Math.imul(column + 1, 0x27d4eb2d) ^ Math.imul(row + 1, 0x165667b1);
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  h = (h ^ (h >>> 13)) >>> 0;
  let pick = h % total;
  for (const v of variants) {
    if (pick < v.weight) return v.image;
    pick -= v.weight;
  }
  return variants[0].image;
}
