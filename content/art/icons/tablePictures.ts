/*
 * Turns the uses that tables make of pictures into SVG text. tablePictureSvg is the way in and
 * sends each use to a drawing by its kind: icons are composed here from a background and a symbol,
 * while units and portraits reuse parts of the skeletons handed in through PictureSources. Those
 * skeletons must therefore be built first, and an unknown one throws instead of giving a blank
 * picture. Colours and shapes that no table states come from a hash of the name or seed, so
 * regenerating gives the same picture.
 */
import { palette } from '../palette';
import { poseSvg } from '../skeleton/pose';
import type { Skeleton } from '../skeleton/Rig';
import { circle, group, ink, mix, path, polygon, rect, svgDocument } from '../svg/svg';
import { shortName, type PictureUse } from '../tableAssets';
import { buildingIcon } from '../skeleton/buildings/buildingSkeleton';
import { coinPicture } from '../ui/interfaceKit';
import { hash, symbolFor } from './symbols';

/** Picture sizes by use: enough for the largest place each is shown, no more. */
const SIZE = { building: 128, unit: 160, portrait: 96, skill: 96, card: 128, projectile: 48, mode: 256 } as const;

const wolfSkillColors = ['#6b4a8f', '#9b2d3a', '#3b5f8f', '#5a4032'];
const villagerSkillColors = [palette.buttonBlue, palette.buttonGreen, palette.button, '#3cc6c0'];

/**
 * The pressed and normal icons of a skill share their base colour and symbol, since both come from
 * the name alone; only the disc behind changes. The symbol's colour is mixed from the base, not
 * from the darkened background, so it stays the same when pressed. Scaled by 0.6, the symbol's 100
 * box covers 18 to 78, which centres it on the disc at 48.
 */
function skillIcon(name: string, wolf: boolean, pressed: boolean): string {
  const colors = wolf ? wolfSkillColors : villagerSkillColors;
  const base = colors[hash(name) % colors.length];
  const bg = pressed ? mix(base, '#000000', 0.35) : base;
  const s = SIZE.skill;
  return svgDocument(s, s, [
    circle(48, 48, 44, ink(bg, 4)),
    circle(48, 48, 36, { fill: mix(bg, '#ffffff', pressed ? 0.1 : 0.3) }),
    group(symbolFor(name)(mix(base, '#ffffff', 0.2)), { transform: `translate(18 18) scale(0.6)` }),
  ]);
}

function cardIcon(name: string, quality: number): string {
  // Qualities count from 1 and are clamped to the three colours: 1 gives green, 3 gives the last
  // one, and 0 or 7 fall back to the nearest end.
  const color = [palette.buttonGreen, palette.buttonBlue, '#a35bd6'][Math.max(0, Math.min(2, quality - 1))];
  const s = SIZE.card;
  return svgDocument(s, s, [
    rect(4, 4, 120, 120, 20, ink(mix(color, '#ffffff', 0.6), 4)),
    group(symbolFor(name)(color), { transform: 'translate(14 14) scale(1)' }),
  ]);
}

/** Projectiles point up: the game turns them by their flight angle plus 270 degrees. */
function projectileIcon(seed: string): string {
  const s = SIZE.projectile;
  // The seed picks one of the four shapes below, so this number has to follow the length of that
  // list.
  const kind = hash(seed) % 4;
  const shapes = [
    path('M24 44 L24 12', { stroke: palette.woodDark, 'stroke-width': 4, 'stroke-linecap': 'round' }) + polygon([[24, 2], [31, 14], [17, 14]], ink(palette.stoneLight, 2)) + polygon([[24, 38], [16, 46], [24, 42], [32, 46]], ink(palette.hp, 2)),
    circle(24, 28, 12, ink('#f0632f', 3)) + path('M14 26 Q24 2 34 26', { fill: palette.gold, opacity: 0.9 }),
    polygon([[24, 2], [34, 24], [24, 46], [14, 24]], ink('#8fd7ff', 3)),
    circle(24, 24, 12, ink(palette.wolfLight, 3)) + circle(24, 24, 5, { fill: '#ffffff' }),
  ];
  return svgDocument(s, s, shapes[kind]);
}

/** A mode's picture: a little scene by day (villager modes) or by night (werewolf modes) with its symbol. */
export function modeIcon(name: string, wolf: boolean, symbol = symbolFor(name)): string {
  const s = SIZE.mode;
  const sky = wolf ? palette.night : '#7cc6f2';
  // Scaled by 1.4 the symbol is 140 wide, and starting at 58 it ends at 198, so it is centred
  // across the 256 picture. It comes last to stand in front of the hill and the disc in the sky.
  return svgDocument(s, s, [
    rect(4, 4, 248, 248, 28, ink(sky, 5)),
    path('M8 170 Q128 130 248 170 L248 224 Q248 248 224 248 L32 248 Q8 248 8 224 Z', { fill: wolf ? palette.grassDark : palette.grass }),
    circle(196, 64, 26, { fill: wolf ? '#fdf3c4' : '#ffe27a' }),
    group(symbol(wolf ? palette.wolf : palette.villager), { transform: 'translate(58 70) scale(1.4)' }),
  ]);
}

/** A round portrait: the unit's own front head on a coloured disc. */
function portrait(skeleton: string, sources: PictureSources): string {
  const s = sources.skeletons.get(skeleton);
  const head = s?.parts.find((p) => p.name === 'head_f');
  // This also stops a skeleton that exists but has no part named head_f.
  if (!head) throw new Error(`portrait of unknown skeleton ${skeleton}`);
  const size = SIZE.portrait;
  // The longer side of the head fills 72% of the picture and the other keeps its proportion: with
  // a size of 96, a head 60 by 48 is scaled by 69.12 / 60 = 1.152.
  const scale = (size * 0.72) / Math.max(head.width, head.height);
  return svgDocument(size, size, [
    circle(size / 2, size / 2, size / 2 - 4, ink(palette.panel, 4)),
    group(head.svg, { transform: `translate(${(size - head.width * scale) / 2} ${(size - head.height * scale) / 2 + 2}) scale(${scale})` }),
  ]);
}

/** What unit and building pictures are drawn from: the skeletons, and each chain's top level. */
export interface PictureSources {
  /**
   * Looked up with the skeleton string of a picture's use, so the keys must include that spelling;
   * artFiles enters each skeleton under both its base path and its short name.
   */
  skeletons: Map<string, Skeleton>;
  maxLevel: (skeleton: string) => number;
}

/** Renders the SVG of a picture a table names; unit and building pictures show the animations' own parts at rest. */
export function tablePictureSvg(use: PictureUse, sources: PictureSources): string {
  const pose = (skeleton: string, armature: string, size: number) => {
    const s = sources.skeletons.get(skeleton);
    if (!s) throw new Error(`picture of unknown skeleton ${skeleton}`);
    // A skeleton without the wanted armature shows its first one instead of failing.
    const a = s.armatures.find((x) => x.name === armature) ?? s.armatures[0];
    return poseSvg(a, new Map(s.parts.map((p) => [p.name, p])), size, size);
  };
  switch (use.kind) {
    case 'building': {
      // Buildings do not use the skeleton map: an icon skeleton is made for this very level, with
      // the chain's top level passed along.
      const icon = buildingIcon(shortName(use.skeleton), use.family, use.level, sources.maxLevel(use.skeleton));
      return poseSvg(icon.armatures[0], new Map(icon.parts.map((p) => [p.name, p])), SIZE.building, SIZE.building);
    }
    case 'villager':
    case 'werewolf': return use.portrait ? portrait(use.skeleton, sources) : pose(use.skeleton, 'f', SIZE.unit);
    case 'skill': return skillIcon(use.name, use.wolf, use.pressed);
    case 'card': return cardIcon(use.name, use.quality);
    case 'projectile': return projectileIcon(use.seed);
    case 'mode': return modeIcon(use.name, use.wolf);
    case 'coin': return coinPicture(use.coin === 'gold' ? 'gold' : 'wolf_coin').svg;
  }
}
