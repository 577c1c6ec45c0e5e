/*
 * Draws the part pictures that building skeletons are put together from. For one chain,
 * buildingParts returns a body and a moving top for every tier, plus a star and a glow shared by
 * all tiers. The tier picks the material colours, the kind picks the shapes, and the accent and
 * name tell chains of one kind apart. topAnchor then says where the top sits on the body. Parts
 * are found by name, so the numbered names have to stay unique within a chain.
 */
import { palette } from '../../palette';
import { symbolFor } from '../../icons/symbols';
import { circle, ellipse, groundShadow, group, ink, mix, path, polygon, rect, starPoints } from '../../svg/svg';
import type { PartPicture } from '../Rig';

/** The families of building pictures; every building chain draws as one of them. */
export type BuildingKind = 'bed' | 'door' | 'mine' | 'woodpile' | 'tower' | 'special';

/** Material of a level tier: wood, stone, then gold-trimmed stone. */
const tiers = [
  { main: palette.wood, light: palette.woodLight, trim: palette.woodDark },
  { main: palette.stone, light: palette.stoneLight, trim: palette.stoneDark },
  { main: palette.stoneLight, light: '#eef2f6', trim: palette.goldDark },
];

/**
 * Tiers are indexed from 0 in code but named from 1, so the parts run from body1 and top1 to body3
 * and top3. Adding a material above adds its parts with no other change here.
 */
export const TIER_COUNT = tiers.length;

/**
 * Every kind and tier draws in the same 88 by 72 box, so one anchor per kind fits all its tiers.
 * Shapes have to stay inside the box, outline included, because ink outside it would land on
 * neighbouring parts in the atlas. Only the mine and the special building show the accent on their
 * body.
 */
function body(kind: BuildingKind, tier: number, accent: string): PartPicture {
  const t = tiers[tier];
  const w = 88, h = 72;
  let svg: string;
  switch (kind) {
    case 'bed':
      svg = rect(6, 30, 76, 34, 8, ink(t.main)) + rect(10, 14, 18, 34, 5, ink(t.trim)) + rect(14, 24, 66, 18, 6, ink('#f4efe4'))
        + rect(40, 22, 40, 22, 6, ink(palette.villagerLight, 3)) + ellipse(22, 28, 9, 6, ink('#ffffff', 3))
        + polygon([[60, 58], [84, 58], [84, 70], [60, 70]], ink(palette.woodDark, 3)) + circle(66, 64, 4, { fill: palette.woodLight }) + circle(78, 64, 4, { fill: palette.woodLight });
      break;
    case 'door':
      svg = rect(4, 8, 80, 62, 6, ink(t.trim)) + path('M16 70 L16 26 Q44 2 72 26 L72 70 Z', ink(t.main))
        + rect(22, 34, 44, 4, 2, { fill: t.trim }) + rect(22, 52, 44, 4, 2, { fill: t.trim }) + circle(62, 46, 4, ink(palette.gold, 2));
      break;
    case 'mine':
      svg = path('M6 68 L18 30 L40 14 L64 22 L82 68 Z', ink(t.trim)) + path('M24 68 Q44 30 64 68 Z', ink(palette.outline, 0))
        + polygon([[30, 40], [38, 30], [44, 42]], ink(accent, 3)) + polygon([[52, 34], [60, 28], [62, 40]], ink(accent, 3))
        + rect(10, 60, 30, 10, 3, ink(t.main, 3));
      break;
    case 'woodpile':
      // Logs of radius 11 are set 22 apart so that they touch: three at x 22, 44 and 66, two above
      // them at 33 and 55, and one on top at 44. Rows are only 20 apart, so each overlaps the one
      // below and must be drawn after it.
      svg = [0, 1, 2].map((i) => ellipse(22 + i * 22, 58, 11, 11, ink(t.main)) + circle(22 + i * 22, 58, 5, { fill: t.light })).join('')
        + [0, 1].map((i) => ellipse(33 + i * 22, 38, 11, 11, ink(t.main)) + circle(33 + i * 22, 38, 5, { fill: t.light })).join('')
        + ellipse(44, 18, 11, 11, ink(t.main)) + circle(44, 18, 5, { fill: t.light });
      break;
    case 'tower':
      svg = path('M18 70 L24 14 L64 14 L70 70 Z', ink(t.main)) + rect(14, 6, 60, 14, 3, ink(t.trim))
        + rect(38, 32, 12, 18, 5, ink(palette.outline, 0)) + rect(22, 58, 44, 6, 2, { fill: t.trim });
      break;
    case 'special':
      svg = path('M10 70 L14 34 L44 14 L74 34 L78 70 Z', ink(t.main)) + polygon([[10, 36], [44, 10], [78, 36], [44, 22]], ink(accent))
        + rect(32, 46, 24, 24, 4, ink(t.trim, 3));
      break;
  }
  // The shadow goes first in the markup so that the building paints over it.
  return { name: `body${tier + 1}`, width: w, height: h, svg: shadow() + svg };
}

function shadow(): string {
  return groundShadow(44, 66, 40, 6);
}

/** The moving piece on top: a flag, a crossbow, a gem, smoke... by kind. */
function top(kind: BuildingKind, tier: number, accent: string, name: string): PartPicture {
  // Tops differ in size by kind, but a kind keeps one size through its tiers. Bed, door and
  // woodpile share the flag in the default case.
  const t = tiers[tier];
  switch (kind) {
    case 'tower':
      return { name: `top${tier + 1}`, width: 56, height: 30, svg: rect(4, 10, 48, 8, 4, ink(t.trim, 3)) + path('M6 6 Q28 26 50 6', { fill: 'none', stroke: palette.outline, 'stroke-width': 3 }) + polygon([[22, 14], [34, 14], [28, 2]], ink(palette.stoneLight, 3)) };
    case 'special':
      // The share of white falls with the tier, 0.55, 0.40 and 0.25, so the disc moves closer to
      // the accent colour. The emblem, scaled to 32 and placed at 8, ends at 40 and is centred in
      // the 48 box.
      return { name: `top${tier + 1}`, width: 48, height: 48, svg: circle(24, 24, 21, ink(mix(accent, '#ffffff', 0.55 - tier * 0.15), 3)) + group(symbolFor(name)(accent), { transform: 'translate(8 8) scale(0.32)' }) };
    case 'mine':
      return { name: `top${tier + 1}`, width: 30, height: 38, svg: polygon([[15, 2], [28, 16], [15, 36], [2, 16]], ink(accent)) + polygon([[15, 6], [22, 16], [15, 14]], { fill: '#ffffff', opacity: 0.6 }) };
    default:
      return { name: `top${tier + 1}`, width: 36, height: 40, svg: rect(2, 2, 4, 36, 2, ink(palette.woodDark, 2)) + path('M6 4 L32 10 L6 20 Z', ink(mix(accent, t.light, 0.2), 3)) };
  }
}

/** Level pip: one small star per level within a tier. */
export function pip(): PartPicture {
  return { name: 'pip', width: 16, height: 16, svg: polygon(starPoints(8, 8.5, 5, 7, 3.2), ink(palette.gold, 2)) };
}

/** The parts of a chain; `name` picks a special building's emblem. */
export function buildingParts(kind: BuildingKind, accent: string, name: string): PartPicture[] {
  // With three tiers this makes eight parts: the star, three pairs of body and top, and the glow.
  const parts: PartPicture[] = [pip()];
  for (let tier = 0; tier < TIER_COUNT; tier++) parts.push(body(kind, tier, accent), top(kind, tier, accent, name));
  // The radius of 44 leaves a margin of 4 on each side of the 96 box, and both discs are
  // translucent so that what lies behind still shows.
  parts.push({ name: 'glow', width: 96, height: 96, svg: circle(48, 48, 44, { fill: accent, opacity: 0.35 }) + circle(48, 48, 30, { fill: '#ffffff', opacity: 0.25 }) });
  return parts;
}

/** Where the moving piece sits on the body, per kind (relative to the building's foot point). */
export function topAnchor(kind: BuildingKind): { x: number; y: number } {
  // Rig coordinates have y pointing down, so a negative y lifts the piece above the foot point.
  // The mine and the special building take the default.
  switch (kind) {
    case 'tower': return { x: 0, y: -78 };
    case 'door': return { x: 30, y: -84 };
    case 'bed': return { x: -30, y: -74 };
    case 'woodpile': return { x: 24, y: -78 };
    default: return { x: 0, y: -76 };
  }
}
