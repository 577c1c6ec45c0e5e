/*
 * Composes SVG pictures by joining string fragments, each drawn in the canvas's own pixel
 * coordinates. Scenery helpers return the layers of a 1280 by 720 scene, and the figure helpers
 * turn a skeleton's armature into a nested SVG set down at a ground point. Later fragments cover
 * earlier ones, so sky and ground come first in every full-screen scene, and figures follow them.
 * The exported functions return pictures as a path plus finished SVG text; they write no files and
 * share no changing state.
 */
import { palette } from '../palette';
import { buildingIcon } from '../skeleton/buildings/buildingSkeleton';
import type { BuildingKind } from '../skeleton/buildings/buildingParts';
import { poseSvg } from '../skeleton/pose';
import type { Skeleton } from '../skeleton/Rig';
import { villagerSkeleton, werewolfSkeleton, type Facing } from '../skeleton/units/unitSkeleton';
import { circle, ellipse, group, ink, mix, path, polygon, rect, starPoints, svgDocument } from '../svg/svg';
import type { Picture } from './Picture';

/**
 * The big pictures: seven intro slides, the logo and the loading backgrounds. They are staged
 * with the same part drawings the skeletons use, so the story shows the game's own characters.
 */
const W = 1280, H = 720;

/**
 * Sets a skeleton's drawing with the bottom middle of its square box at (x, y). The offset is
 * written into the first svg tag, and the translate then moves the whole. With size 150 at (75,
 * 156) the box spans x 0 to 150 and y 6 to 156. The mirror scale acts inside the translate, so a
 * mirrored figure turns around its own middle and stays in place.
 */
function place(skeleton: Skeleton, armature: string, x: number, y: number, size: number, mirror = false): string {
  const parts = new Map(skeleton.parts.map((p) => [p.name, p]));
  // An armature name the skeleton lacks falls back to its first armature, so a misspelt facing
  // shows another pose instead of failing.
  const arm = skeleton.armatures.find((a) => a.name === armature) ?? skeleton.armatures[0];
  const doc = poseSvg(arm, parts, size, size, 0).replace('<svg ', `<svg x="${-size / 2}" y="${-size}" `);
  return group(doc, { transform: `translate(${x} ${y})${mirror ? ' scale(-1 1)' : ''}` });
}

const villager = (look: number) => villagerSkeleton('v', 'intro', look, []);
const wolf = (look: number) => werewolfSkeleton('w', 'intro', look, []);
const building = (kind: BuildingKind, level: number) => buildingIcon('b', kind, level, 15);
/**
 * Keeps the size it is given, for the logo's small canvas. The full-screen scenes use the
 * enlarging helper below instead.
 */
const unit = (s: Skeleton, facing: Facing | string, x: number, y: number, size: number, mirror = false) => place(s, facing, x, y, size, mirror);
/** Figures on the full-screen pictures stand large, about a third of the screen's height. */
const big = (s: Skeleton, facing: Facing | string, x: number, y: number, size: number, mirror = false) => place(s, facing, x, y + size * 0.15, size * 1.7, mirror);

/**
 * Stacks flat bands instead of a gradient: the lower colour fills the canvas, the upper colour
 * covers y 0 to 252, and their even mix runs from 252 to about 338. It paints every pixel, so it
 * has to be the first layer of a scene.
 */
function sky(night: boolean): string {
  const top = night ? palette.night : '#7cc6f2';
  const bottom = night ? palette.nightLight : '#cdeefc';
  return [
    rect(0, 0, W, H, 0, { fill: bottom }),
    rect(0, 0, W, H * 0.35, 0, { fill: top }),
    rect(0, H * 0.35, W, H * 0.12, 0, { fill: mix(top, bottom, 0.5) }),
    night
      ? circle(1040, 130, 70, ink('#fdf3c4', 0)) + circle(1010, 115, 70, { fill: palette.night, opacity: 0.0 }) + [[200, 90], [420, 60], [640, 130], [820, 70], [300, 190]].map(([x, y]) => polygon(starPoints(x, y, 4, 8, 3), { fill: '#fdf3c4' })).join('')
      : circle(1080, 120, 64, { fill: '#ffe27a' }) + [[220, 120], [600, 90]].map(([x, y]) => ellipse(x, y, 90, 30, { fill: '#ffffff', opacity: 0.85 })).join(''),
  ].join('');
}

/**
 * Two hills, the farther one first, since the nearer one must cover its lower part. At the left
 * edge they begin at y 430 and 470. Both outlines close along the bottom edge, so no sky shows
 * below them.
 */
function ground(night: boolean): string {
  const g = night ? mix(palette.grassDark, palette.night, 0.45) : palette.grass;
  return [
    path(`M0 430 Q320 390 640 420 Q960 450 1280 410 L1280 720 L0 720 Z`, { fill: night ? mix(palette.grassDark, palette.night, 0.6) : palette.grassDark }),
    path(`M0 470 Q400 440 800 470 Q1040 490 1280 460 L1280 720 L0 720 Z`, { fill: g }),
    ...[[120, 560], [380, 640], [900, 600], [1150, 660]].map(([x, y]) => ellipse(x, y, 60, 14, { fill: night ? palette.grassDark : palette.grassLight, opacity: 0.6 })),
  ].join('');
}

/**
 * Each trunk begins at y 380 while the crown reaches down to 410, so the crown, drawn second,
 * hides the joint. Trunks end at y 450, below the far hill's ridge, which is why the ground has to
 * be painted before them.
 */
function trees(night: boolean): string {
  const c = night ? mix(palette.grassDark, palette.night, 0.5) : palette.grassDark;
  return [60, 240, 1180].map((x) => rect(x - 8, 380, 16, 70, 4, ink(palette.woodDark, 3)) + circle(x, 360, 50, ink(c, 4))).join('');
}

/**
 * Drawn around its own origin, the middle of the doorstep, so scaling keeps the house standing on
 * (x, y). At (900, 520) with scale 1.1 the roof's tip, 190 units up, lands at y 311.
 */
function house(x: number, y: number, s: number, night: boolean): string {
  const wall = night ? mix(palette.floorLight, palette.night, 0.4) : palette.floorLight;
  return group([
    rect(-80, -110, 160, 110, 6, ink(wall)),
    polygon([[-100, -104], [0, -190], [100, -104]], ink(palette.woodDark)),
    rect(-22, -64, 44, 64, 6, ink(palette.wood)),
    rect(36, -86, 30, 30, 4, ink(night ? palette.gold : palette.villagerLight, 3)),
  ], { transform: `translate(${x} ${y}) scale(${s})` });
}

/**
 * The number becomes part of the picture's path, and the guide dialog's layout asks for intro_1 to
 * intro_7 by that path.
 */
function slide(n: number, body: string[]): Picture {
  return { path: `app/image/intro/intro_${n}`, svg: svgDocument(W, H, body) };
}

/**
 * Each slide's array is its paint order: the wolf's eye and the flying splinters come after the
 * figures they lie on. The splinters of slide 6 step 20 right and 30 up, so their first corner
 * goes from (660, 440) to (720, 350).
 */
export function introSlides(): Picture[] {
  return [
    // 1: a quiet village by day
    slide(1, [sky(false), ground(false), trees(false), house(380, 500, 1, false), house(820, 490, 0.9, false), big(villager(0), 'f', 560, 620, 150), big(villager(1), 'c', 700, 640, 150, true), big(villager(2), 'f', 1000, 630, 150)]),
    // 2: night falls, a werewolf watches from the woods
    slide(2, [sky(true), ground(true), trees(true), house(640, 500, 1, true), big(wolf(0), 'f', 1060, 620, 260), polygon([[1040, 480], [1046, 470], [1052, 480]], { fill: palette.wolfEye })]),
    // 3: the villagers run for their beds
    slide(3, [sky(true), ground(true), house(900, 520, 1.1, true), big(building('bed', 1), 'icon', 900, 640, 140), big(villager(0), 'c', 460, 650, 160, true), big(villager(3), 'c', 300, 640, 150, true)]),
    // 4: doors and towers go up
    slide(4, [sky(true), ground(true), big(building('door', 3), 'icon', 380, 620, 230), big(building('tower', 6), 'icon', 700, 620, 280), big(building('mine', 2), 'icon', 1000, 630, 200), big(villager(1), 'f', 540, 660, 150)]),
    // 5: towers fire at the werewolf
    slide(5, [sky(true), ground(true), big(building('tower', 12), 'icon', 320, 620, 300), path('M400 400 Q700 300 930 470', { fill: 'none', stroke: palette.gold, 'stroke-width': 6, 'stroke-dasharray': '20 14' }), big(wolf(0), 'c', 1000, 640, 280)]),
    // 6: the werewolf breaks a door
    slide(6, [sky(true), ground(true), big(building('door', 8), 'icon', 560, 640, 280), big(wolf(1), 'c', 800, 650, 290), ...[0, 1, 2, 3].map((i) => polygon([[660 + i * 20, 440 - i * 30], [690 + i * 20, 430 - i * 30], [670 + i * 20, 460 - i * 30]], ink(palette.wood, 3)))]),
    // 7: dawn, the village stands
    slide(7, [sky(false), ground(false), trees(false), house(640, 480, 1, false), big(villager(0), 'f', 440, 640, 160), big(villager(1), 'f', 640, 650, 160), big(villager(2), 'f', 840, 640, 160), ...[[300, 300], [980, 280], [640, 220]].map(([x, y]) => polygon(starPoints(x, y, 5, 26, 11), ink(palette.gold, 3)))]),
  ];
}

/** The logo: a moonlit shield with a villager and a werewolf; the title is drawn as text by the game. */
export function logo(): Picture {
  // The moon is painted before the wolf, whose box spans x 260 to 460 and y 50 to 250, so the wolf
  // stands in front of it.
  return {
    path: 'app/image/ui/logo',
    svg: svgDocument(520, 320, [
      path('M40 40 L480 40 L460 220 Q260 330 60 220 Z', ink(palette.night, 6)),
      circle(380, 110, 50, { fill: '#fdf3c4' }),
      unit(wolf(0), 'f', 360, 250, 200),
      unit(villager(0), 'f', 170, 250, 160),
      path('M40 40 L480 40', { stroke: palette.gold, 'stroke-width': 10, 'stroke-linecap': 'round' }),
    ]),
  };
}

/**
 * The lobby's two windows use these as backgrounds by file name, loading_bg and lobby_bg, at the
 * same 1280 by 720 size.
 */
export function loadingBackgrounds(): Picture[] {
  return [
    { path: 'app/image/ui/loading_bg', svg: svgDocument(W, H, [sky(true), ground(true), trees(true), house(640, 500, 1, true), big(wolf(0), 'c', 1080, 640, 220), big(villager(0), 'c', 300, 650, 150, true)]) },
    { path: 'app/image/ui/lobby_bg', svg: svgDocument(W, H, [sky(false), ground(false), trees(false), house(300, 480, 0.9, false), house(980, 470, 0.9, false)]) },
  ];
}

/** Pictures of the map's props that layouts show without a skeleton: slot, empty bed, merchant, portal. */
export function mapProps(): Picture[] {
  const bed = building('bed', 1);
  const parts = new Map(bed.parts.map((p) => [p.name, p]));
  // Copies the armature without the slots whose names start with "top" or "pip", leaving the bed's
  // own armature unchanged. The match is by prefix, so a new slot with such a name would vanish
  // from the empty bed too.
  const flagless = { ...bed.armatures[0], slots: bed.armatures[0].slots.filter((sl) => !sl.name.startsWith('top') && !sl.name.startsWith('pip')) };
  // The portal's three white strokes narrow towards its lower middle: they run from x 40 to 88,
  // then 50 to 78, then 60 to 68.
  return [
    {
      path: 'app/image/ui/build_slot',
      svg: svgDocument(100, 100, [rect(8, 8, 84, 84, 16, { fill: '#ffffff', opacity: 0.25, stroke: '#ffffff', 'stroke-width': 5, 'stroke-dasharray': '14 9' }), path('M50 30 L50 70 M30 50 L70 50', { stroke: '#ffffff', 'stroke-width': 9, 'stroke-linecap': 'round' })]),
    },
    { path: 'app/image/ui/bed_empty', svg: poseSvg(flagless, parts, 128, 128) },
    {
      path: 'app/image/ui/merchant',
      svg: svgDocument(160, 160, [
        rect(96, 70, 40, 52, 10, ink(palette.woodLight)), rect(100, 64, 32, 10, 4, ink(palette.woodDark, 3)),
        group(place(villager(2), 'f', 75, 156, 150), {}),
        circle(116, 96, 8, ink(palette.gold, 3)),
      ]),
    },
    {
      path: 'app/image/ui/portal',
      svg: svgDocument(128, 160, [
        ellipse(64, 148, 54, 10, { fill: palette.shadow }),
        ellipse(64, 80, 50, 70, ink(palette.wolf, 6)),
        ellipse(64, 80, 36, 54, { fill: palette.wolfLight, opacity: 0.8 }),
        ellipse(64, 80, 20, 32, { fill: '#ffffff', opacity: 0.7 }),
        ...[0, 1, 2].map((i) => path(`M${40 + i * 10} ${40 + i * 16} Q64 ${30 + i * 20} ${88 - i * 10} ${60 + i * 14}`, { fill: 'none', stroke: '#ffffff', 'stroke-width': 3, opacity: 0.8 })),
      ]),
    },
  ];
}
