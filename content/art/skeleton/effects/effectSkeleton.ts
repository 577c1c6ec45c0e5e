/*
 * Builds effect skeletons in which six particles, and in most styles a centre piece, move from a
 * start to an end state. The motions table describes each style. effectSkeleton groups the
 * requested animations by armature, and the first animation of each group fixes the setup pose and
 * the particle picture. effectClip then writes every clip as offsets from that pose, so both must
 * read the same first motion.
 */
import { palette } from '../../palette';
import { circle, ellipse, ink, mix, path, polygon, starPoints } from '../../svg/svg';
import type { BoneTrack, Clip, PartPicture, RigBone, RigSlot, Skeleton, SlotTrack } from '../Rig';

/**
 * Effect animations: a few particles on bones that fly, grow and fade. A style says how they
 * move; a colour tints them. Once-effects play a counted clip, auras and pools loop.
 */
export type EffectStyle = 'puff' | 'rise' | 'burst' | 'ghost' | 'drain' | 'ring' | 'aura' | 'impact' | 'pool' | 'sparkle';

/**
 * Sets the spacing in around as well as the number of bones, slots and tracks, which must agree.
 */
const PARTICLES = 6;

/**
 * All pictures are built for every effect; toDragonBones later packs only those that slots use.
 * The star stays gold and the ghost pale whatever the colour.
 */
function parts(color: string): PartPicture[] {
  const light = mix(color, '#ffffff', 0.55);
  return [
    { name: 'puff', width: 40, height: 34, svg: path('M8 26 Q2 16 12 12 Q14 2 24 6 Q34 2 36 14 Q40 26 28 28 Q18 32 8 26 Z', ink(light, 3)) },
    { name: 'spark', width: 26, height: 26, svg: polygon(starPoints(13, 13, 4, 12, 4), ink(light, 2)) },
    { name: 'star', width: 26, height: 26, svg: polygon(starPoints(13, 13.5, 5, 12, 5.5), ink(palette.gold, 2)) },
    { name: 'drop', width: 18, height: 24, svg: path('M9 2 Q17 14 15 18 Q12 23 9 23 Q6 23 3 18 Q1 14 9 2 Z', ink(color, 2)) },
    { name: 'chunk', width: 20, height: 18, svg: polygon([[2, 8], [9, 2], [18, 6], [16, 16], [5, 15]], ink(color, 3)) },
    { name: 'arrow', width: 36, height: 44, svg: polygon([[18, 2], [34, 22], [24, 22], [24, 42], [12, 42], [12, 22], [2, 22]], ink(color, 3)) },
    { name: 'ghost', width: 40, height: 48, svg: path('M6 46 L6 20 Q6 4 20 4 Q34 4 34 20 L34 46 L27 40 L20 46 L13 40 Z', ink('#eef4ff', 3)) + circle(15, 20, 3, { fill: palette.outline }) + circle(25, 20, 3, { fill: palette.outline }) },
    { name: 'ring', width: 100, height: 100, svg: circle(50, 50, 44, { fill: 'none', stroke: color, 'stroke-width': 8, opacity: 0.9 }) + circle(50, 50, 44, { fill: 'none', stroke: light, 'stroke-width': 3 }) },
    { name: 'disc', width: 100, height: 50, svg: ellipse(50, 25, 46, 21, { fill: color, opacity: 0.45, stroke: light, 'stroke-width': 3 }) },
    { name: 'pool', width: 110, height: 60, svg: ellipse(55, 30, 50, 24, ink(mix(color, '#000000', 0.25), 4)) + ellipse(45, 24, 24, 9, { fill: light, opacity: 0.6 }) },
  ];
}

/**
 * Each pair holds the value at the clip's first and last frame. Points are relative to the root,
 * with negative y upwards.
 */
interface Motion {
  frames: number;
  /**
   * Name of a picture from parts. Only the particle of an armature's first animation is used,
   * since its slots are shared by all its clips.
   */
  particle: string;
  /** Each particle's start and end point, scale and alpha, by index. */
  path: (i: number) => { from: [number, number]; to: [number, number]; scale: [number, number]; alpha: [number, number]; spin?: number };
  /** A centre piece drawn under the particles. */
  centre?: { part: string; scale: [number, number]; alpha: [number, number]; y?: number };
}

/**
 * Spreads the particles 60 degrees apart on a ring flattened to 0.6 of its height, as if seen from
 * above at a slant. With r 50 and y 0, particle 0 lands at (50, 0) and particle 1 at about (25,
 * 26).
 */
const around = (i: number, r: number, y = 0): [number, number] => {
  const a = (i / PARTICLES) * Math.PI * 2;
  return [Math.cos(a) * r, Math.sin(a) * r * 0.6 + y];
};

/**
 * The record type demands an entry for every style. Most styles throw particles outwards or
 * upwards; drain runs from the ring to one point and has no centre piece.
 */
const motions: Record<EffectStyle, Motion> = {
  puff: { frames: 20, particle: 'puff', path: (i) => ({ from: around(i, 8, -10), to: around(i, 50, -14), scale: [0.5, 1.3], alpha: [1, 0] }), centre: { part: 'spark', scale: [0.5, 2], alpha: [1, 0], y: -40 } },
  rise: { frames: 25, particle: 'star', path: (i) => ({ from: around(i, 30, -20), to: [around(i, 36)[0], -110], scale: [0.6, 1], alpha: [1, 0], spin: 180 }), centre: { part: 'arrow', scale: [0.8, 1.2], alpha: [1, 0], y: -50 } },
  burst: { frames: 22, particle: 'chunk', path: (i) => ({ from: [0, -30], to: around(i, 70, -30), scale: [1, 0.6], alpha: [1, 0], spin: 360 }), centre: { part: 'puff', scale: [1, 3], alpha: [1, 0], y: -30 } },
  ghost: { frames: 30, particle: 'spark', path: (i) => ({ from: around(i, 20, -20), to: around(i, 40, -80), scale: [0.8, 0.2], alpha: [1, 0] }), centre: { part: 'ghost', scale: [0.8, 1.2], alpha: [1, 0], y: -60 } },
  drain: { frames: 20, particle: 'drop', path: (i) => ({ from: around(i, 60, -40), to: [0, -40], scale: [1, 0.4], alpha: [1, 0.2] }) },
  ring: { frames: 25, particle: 'star', path: (i) => ({ from: [0, -50], to: around(i, 70, -50), scale: [0.4, 1.1], alpha: [1, 0], spin: 180 }), centre: { part: 'ring', scale: [0.3, 2], alpha: [1, 0], y: -50 } },
  aura: { frames: 40, particle: 'spark', path: (i) => ({ from: around(i, 34, -10), to: around(i, 34, -70), scale: [0.8, 0.3], alpha: [1, 0] }), centre: { part: 'disc', scale: [0.9, 1.1], alpha: [0.9, 0.5] } },
  impact: { frames: 12, particle: 'spark', path: (i) => ({ from: [0, 0], to: around(i, 36), scale: [1.2, 0.4], alpha: [1, 0] }), centre: { part: 'ring', scale: [0.2, 0.8], alpha: [1, 0] } },
  pool: { frames: 50, particle: 'drop', path: (i) => ({ from: around(i, 28, -6), to: around(i, 30, -26), scale: [0.6, 0.3], alpha: [0.9, 0] }), centre: { part: 'pool', scale: [1, 1.04], alpha: [1, 1] } },
  sparkle: { frames: 20, particle: 'star', path: (i) => ({ from: [0, 0], to: around(i, 40), scale: [0.3, 1], alpha: [1, 0], spin: 90 }), centre: { part: 'ring', scale: [0.4, 1.2], alpha: [1, 0] } },
};

/** Counted effects play once; auras and pools loop until taken away. */
export function effectLoops(style: EffectStyle): boolean {
  return style === 'aura' || style === 'pool';
}

/**
 * The style gives the movement, while setup is the motion whose start points the armature's bones
 * were placed at. They differ when an armature holds several styles.
 */
function effectClip(name: string, style: EffectStyle, setup: Motion): Clip {
  const m = motions[style];
  const f = m.frames;
  const bones: BoneTrack[] = [];
  const slots: SlotTrack[] = [];
  const loop = effectLoops(style);
  for (let i = 0; i < PARTICLES; i++) {
    const p = m.path(i);
    // bone keys are offsets from the setup pose, which the armature's first animation placed
    const [sx, sy] = setup.path(i).from;
    // a looping aura staggers its particles so the loop has no seam
    const half = Math.round(f / 2);
    // Take an armature set up by puff, where particle 0 rests at (8, -10). A burst clip starts it
    // at (0, -30), so the first key is (-8, -20); it ends at (70, -30), so the last key is (62,
    // -20).
    bones.push({
      bone: `p${i}`,
      translate: [[0, [p.from[0] - sx, p.from[1] - sy]], [f, [p.to[0] - sx, p.to[1] - sy]]],
      scale: [[0, [p.scale[0], p.scale[0]]], [f, [p.scale[1], p.scale[1]]]],
      ...(p.spin ? { rotate: [[0, 0], [f, p.spin]] } : {}),
    });
    // In a loop the odd particles are brightest halfway while the even ones run from their start
    // alpha to their end alpha. For aura, with 40 frames, odd ones go 0, 1, 0 with the peak at
    // frame 20, and even ones go 1 to 0. Only alpha is staggered; place and scale run alike for
    // all.
    slots.push({ slot: `p${i}`, alpha: loop && i % 2 ? [[0, p.alpha[1]], [half, p.alpha[0]], [f, p.alpha[1]]] : [[0, p.alpha[0]], [f, p.alpha[1]]] });
  }
  // The slot tracked here exists because effectSkeleton adds a centre slot as soon as one of the
  // armature's styles has a centre.
  if (m.centre) {
    const c = m.centre;
    // A loop goes out and back so that its last frame equals its first: aura scales 0.9, 1.1, 0.9.
    // The middle key is not rounded, so looping styles need an even frame count, as 40 and 50 are.
    bones.push({ bone: 'centre', scale: loop ? [[0, [c.scale[0], c.scale[0]]], [f / 2, [c.scale[1], c.scale[1]]], [f, [c.scale[0], c.scale[0]]]] : [[0, [c.scale[0], c.scale[0]]], [f, [c.scale[1], c.scale[1]]]] });
    slots.push({ slot: 'centre', alpha: loop ? [[0, c.alpha[0]], [f / 2, c.alpha[1]], [f, c.alpha[0]]] : [[0, c.alpha[0]], [f, c.alpha[1]]] });
  }
  // A playTimes of 0 means endless repetition.
  return { name, frames: f, playTimes: loop ? 0 : 1, bones, slots };
}

export interface EffectAnimation {
  armature: string;
  animation: string;
  style: EffectStyle;
}

/** One effect skeleton: its armatures and animations as the tables name them. */
export function effectSkeleton(name: string, folder: string, color: string, animations: EffectAnimation[]): Skeleton {
  const byArmature = new Map<string, EffectAnimation[]>();
  // The map keeps the order of first appearance, and a group exists only once it has an entry, so
  // list[0] below is the earliest animation of its armature.
  for (const a of animations) byArmature.set(a.armature, [...(byArmature.get(a.armature) ?? []), a]);
  const armatures = [...byArmature].map(([armature, list]) => {
    const first = motions[list[0].style];
    // The first style in the list that has a centre piece supplies its picture and height for the
    // whole armature, even if that is not the first animation.
    const centre = list.map((l) => motions[l.style].centre).find(Boolean);
    const bones: RigBone[] = [{ name: 'root' }, { name: 'centre', parent: 'root', y: centre?.y ?? 0 }];
    const slots: RigSlot[] = [];
    // Added before the particles so that it is drawn behind them.
    if (centre) slots.push({ name: 'centre', bone: 'centre', part: centre.part });
    for (let i = 0; i < PARTICLES; i++) {
      // These start points are what effectClip subtracts through its setup argument; change one
      // and the other must follow.
      bones.push({ name: `p${i}`, parent: 'root', x: first.path(i).from[0], y: first.path(i).from[1] });
      slots.push({ name: `p${i}`, bone: `p${i}`, part: first.particle });
    }
    const seen = new Set<string>();
    // The first entry wins when an animation name repeats within an armature. The add call returns
    // the set, which is truthy, so it records the name without affecting the filter.
    const clips = list.filter((l) => !seen.has(l.animation) && seen.add(l.animation)).map((l) => effectClip(l.animation, l.style, first));
    return { name: armature, bones, slots, clips };
  });
  return { name, folder, parts: parts(color), armatures };
}
