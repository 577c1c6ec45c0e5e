/*
 * Draws each village tile as an SVG string, looked up by its picture name. Small helpers return
 * SVG fragments whose order in the string is their paint order, and one wrapper turns the joined
 * fragments into a complete picture. Floor bodies are composed once when the module loads, while a
 * wall is drawn on request from the neighbour mask in its name.
 */
import { palette } from '../art/palette';
import { TILE_SIZE, WALL_E, WALL_N, WALL_S, WALL_W } from './tileset';

/**
 * SVG sources of the village tiles. Floors carry no outline at their edges so that they tile
 * seamlessly; walls are stone blocks whose outline and front face show only where no wall
 * continues, so neighbouring blocks merge into one rampart.
 */

const S = TILE_SIZE;
const line = palette.outline;

/**
 * The view box equals the pixel size, so one unit is one pixel. Many coordinates below are
 * literals meant for a 100-unit tile, so a different TILE_SIZE would need the art redrawn.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">${body}</svg>`;

/**
 * The same three blades are stroked twice, first dark at width 5 and then coloured at 2.2, which
 * leaves a dark rim of 1.4 on each side. The point (x, y) is the foot of the middle blade, which
 * rises 14 units.
 */
const tuft = (x: number, y: number, color: string = palette.grassLight) =>
  `<path d="M${x - 6} ${y} q3 -9 5 -12 M${x} ${y} q0 -10 1 -14 M${x + 6} ${y} q-2 -8 -5 -11" stroke="${palette.grassDark}" stroke-width="5" stroke-linecap="round" fill="none"/>` +
  `<path d="M${x - 6} ${y} q3 -9 5 -12 M${x} ${y} q0 -10 1 -14 M${x + 6} ${y} q-2 -8 -5 -11" stroke="${color}" stroke-width="2.2" stroke-linecap="round" fill="none"/>`;

const pebble = (x: number, y: number, r: number, fill: string = palette.stoneLight) =>
  `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.7}" fill="${fill}" stroke="${line}" stroke-width="2.5"/>` +
  `<ellipse cx="${x - r * 0.3}" cy="${y - r * 0.25}" rx="${r * 0.35}" ry="${r * 0.2}" fill="#ffffff" opacity="0.5"/>`;

/**
 * Petal centres sit 4.5 from the middle with radius 3.6, so they reach to 0.9 from it; the gold
 * disc is painted last to cover that inner overlap.
 */
const flower = (x: number, y: number, petal: string) =>
  [0, 72, 144, 216, 288]
    .map((a) => {
      const rad = (a * Math.PI) / 180;
      // Rounding to one decimal keeps long fractions out of the source: for x = 30 the petal at 0
      // degrees gets cx 34.5.
      return `<circle cx="${(x + Math.cos(rad) * 4.5).toFixed(1)}" cy="${(y + Math.sin(rad) * 4.5).toFixed(1)}" r="3.6" fill="${petal}" stroke="${line}" stroke-width="1.5"/>`;
    })
    .join('') + `<circle cx="${x}" cy="${y}" r="2.6" fill="${palette.gold}" stroke="${line}" stroke-width="1.2"/>`;

const ground = (fill: string) => `<rect width="${S}" height="${S}" fill="${fill}"/>`;

const planks = (knots: string) => {
  const boards = [0, 1, 2]
    .map((i) => {
      // Three boards of 33.4 reach 100.2, a little past the tile, so no bare strip is left at the
      // bottom edge.
      const y = i * 33.4;
      const shade = i % 2 === 0 ? palette.woodLight : palette.wood;
      // Each board has its end joint at a different x, so the joints do not line up into one seam.
      const joint = [30, 70, 50][i];
      return (
        `<rect x="0" y="${y}" width="${S}" height="33.4" fill="${shade}"/>` +
        `<rect x="0" y="${y}" width="${S}" height="4" fill="#ffffff" opacity="0.18"/>` +
        `<line x1="${joint}" y1="${y + 2}" x2="${joint}" y2="${y + 31}" stroke="${line}" stroke-width="2.5"/>`
      );
    })
    .join('');
  // The line at 100 is centred on the tile's bottom edge, so only its upper half, 1.5 units, is
  // visible.
  const gaps = [33.4, 66.8, 100].map((y) => `<line x1="0" y1="${y}" x2="${S}" y2="${y}" stroke="${line}" stroke-width="3"/>`).join('');
  return boards + gaps + knots;
};

/**
 * Slabs of 46 units at offsets 2 and 52 leave a dark gap of 4 between them and 2 at the edges,
 * which adds up to 4 again across two tiles. Slabs 0 and 3 are the light ones, a diagonal pair, so
 * the checker pattern also continues from tile to tile.
 */
const slabs = (extra: string) =>
  ground(palette.stoneDark) +
  [
    [2, 2],
    [52, 2],
    [2, 52],
    [52, 52],
  ]
    .map(
      ([x, y], i) =>
        `<rect x="${x}" y="${y}" width="46" height="46" rx="7" fill="${i % 3 === 0 ? palette.stoneLight : palette.stone}" stroke="${line}" stroke-width="2.5"/>` +
        `<rect x="${x + 5}" y="${y + 4}" width="30" height="5" rx="2.5" fill="#ffffff" opacity="0.35"/>`,
    )
    .join('') +
  extra;

/**
 * The keys must cover the image names in FLOOR_VARIANTS, because tileSvg throws for a floor name
 * that has no entry here.
 */
const FLOORS: Record<string, string> = {
  grass_1: ground(palette.grass) + tuft(28, 40) + tuft(72, 78),
  grass_2: ground(palette.grass) + `<ellipse cx="60" cy="40" rx="30" ry="18" fill="${palette.grassDark}" opacity="0.35"/>` + tuft(22, 76) + tuft(58, 48) + tuft(84, 24),
  grass_3: ground(palette.grass) + tuft(70, 70) + flower(30, 34, '#ffffff') + flower(56, 24, palette.villagerLight) + flower(40, 66, '#f7a8c4'),
  grass_4: ground(palette.grass) + tuft(24, 30) + pebble(64, 62, 11) + pebble(44, 76, 6),
  dirt_1: ground(palette.floor) + pebble(24, 30, 5, palette.floorLight) + pebble(70, 64, 6, palette.floorLight) + pebble(40, 84, 4, palette.floorDark),
  dirt_2:
    ground(palette.floor) +
    `<path d="M0 34 q50 -8 100 0 M0 70 q50 8 100 0" stroke="${palette.floorDark}" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.7"/>` +
    pebble(56, 52, 5, palette.floorLight),
  plank_1: planks(''),
  plank_2: planks(`<ellipse cx="74" cy="50" rx="6" ry="4" fill="${palette.woodDark}" stroke="${line}" stroke-width="2"/>`),
  plank_3: planks(
    `<circle cx="12" cy="17" r="2.5" fill="${palette.stoneDark}"/><circle cx="88" cy="84" r="2.5" fill="${palette.stoneDark}"/>` +
      `<path d="M40 40 l8 5 l6 -3 l9 6" stroke="${line}" stroke-width="2" fill="none"/>`,
  ),
  stone_1: slabs(''),
  stone_2: slabs(`<path d="M60 58 l9 11 l-4 8 l10 14" stroke="${line}" stroke-width="2.5" fill="none"/>` + tuft(50, 52)),
};

/** A stone block; sides in `mask` continue into the neighbouring wall. */
function wall(mask: number): string {
  const open = (side: number) => (mask & side) === 0;
  const pad = 4;
  // A continuing side is pushed 24 units past the tile, so its outline and the 12-unit rounded
  // corners fall outside the picture. With only WALL_E set, the block runs from x = 4 to 124 and
  // is cut off flat at 100.
  const far = 24;
  const left = open(WALL_W) ? pad : -far;
  const right = open(WALL_E) ? S - pad : S + far;
  const top = open(WALL_N) ? pad : -far;
  const bottom = open(WALL_S) ? S - pad : S + far;
  const shape = `x="${left}" y="${top}" width="${right - left}" height="${bottom - top}" rx="12"`;
  // Where the block ends toward the viewer, its front face shows below the top face.
  const front = open(WALL_S) ? 66 : S + far;
  // Mortar lines on a fixed lattice, so they run on across neighbouring tiles.
  const mortar = [
    `M0 33 H${S}`,
    `M0 66 H${S}`,
    'M30 0 V33',
    'M80 0 V33',
    'M55 33 V66',
    'M5 33 V66',
    'M30 66 V100',
    'M80 66 V100',
  ].join(' ');
  // The clip keeps mortar, highlights and front face inside the rounded block. The front face is
  // painted after the mortar to hide the joints beneath it, and the outline comes last, outside
  // the clipped group, so its outer half is not cut away.
  return (
    `<defs><clipPath id="b"><rect ${shape}/></clipPath></defs>` +
    `<rect ${shape} fill="${palette.stone}"/>` +
    `<g clip-path="url(#b)">` +
    `<path d="${mortar}" stroke="${palette.stoneDark}" stroke-width="2.5" fill="none"/>` +
    (open(WALL_N) ? `<rect x="-30" y="${top}" width="${S + 60}" height="7" fill="${palette.stoneLight}"/>` : '') +
    (open(WALL_W) ? `<rect x="${left}" y="-30" width="7" height="${S + 60}" fill="${palette.stoneLight}"/>` : '') +
    `<rect x="-30" y="${front}" width="${S + 60}" height="${S}" fill="${palette.stoneDark}"/>` +
    (open(WALL_S) ? `<path d="M20 ${front} V${S} M60 ${front} V${S}" stroke="${line}" stroke-width="2.5" opacity="0.6"/>` : '') +
    `<rect x="-30" y="${front}" width="${S + 60}" height="3" fill="${line}" opacity="${open(WALL_S) ? 0.8 : 0}"/>` +
    `</g>` +
    `<rect ${shape} fill="none" stroke="${line}" stroke-width="${palette.outlineWidth}"/>`
  );
}

/** The SVG source of a tile picture by its image name. */
export function tileSvg(image: string): string {
  if (image in FLOORS) return svg(FLOORS[image]);
  // The two digits are the mask in decimal as wallImage pads it: wall_06 gives 6, a block that
  // continues to the east and south.
  const mask = /^wall_(\d\d)$/.exec(image);
  if (mask) return svg(wall(Number(mask[1])));
  throw new Error(`no art for tile "${image}"`);
}

