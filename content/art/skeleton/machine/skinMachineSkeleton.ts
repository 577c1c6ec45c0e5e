/*
 * Builds the skin machine: a stand, a globe full of capsules, a handle, and capsules that come
 * out. skinMachineSkeleton makes one armature per single draw, one for ten draws and one at rest,
 * all through machine, which lays out the bones and slots. The clip is made separately by drawClip
 * or idleClip and addresses those bones by name, so its capsule count must match the list given to
 * machine.
 */
import { palette } from '../../palette';
import { circle, ellipse, ink, path, rect } from '../../svg/svg';
import type { Clip, PartPicture, RigArmature, RigSlot, Skeleton } from '../Rig';

/** Capsule colours of the skin machine, by the armature names the draw table uses. */
export const capsuleColors: Record<string, string> = {
  cheng: '#f39c34', huang: '#f5d142', ding: '#e8e0c8', zi: '#9b59b6', lan: '#3f7fe0',
  lv: '#5cb85c', hong: '#d9534f', qing: '#3cc6c0', hui: '#9aa5b1',
};

function parts(): PartPicture[] {
  // A white ball with its lower half painted over in the colour, then a highlight.
  const capsules = Object.entries(capsuleColors).map(([name, color]): PartPicture => ({
    name: `capsule_${name}`, width: 40, height: 40,
    svg: circle(20, 20, 17, ink('#ffffff', 3)) + path('M3 20 A17 17 0 0 0 37 20 Z', ink(color, 3)) + ellipse(14, 12, 5, 3, { fill: '#ffffff', opacity: 0.8 }),
  }));
  return [
    ...capsules,
    { name: 'globe', width: 150, height: 150, svg: circle(75, 75, 68, { fill: palette.villagerLight, opacity: 0.45, stroke: palette.outline, 'stroke-width': 5 }) + ellipse(50, 45, 18, 10, { fill: '#ffffff', opacity: 0.7 }) },
    { name: 'stand', width: 160, height: 120, svg: path('M20 10 L140 10 L150 116 L10 116 Z', ink(palette.buttonRed)) + rect(30, 24, 100, 16, 6, { fill: '#f3a09d', opacity: 0.8 }) + rect(58, 70, 44, 34, 8, ink(palette.outline, 0)) },
    { name: 'handle', width: 56, height: 56, svg: circle(28, 28, 18, ink(palette.gold)) + rect(24, 2, 8, 30, 4, ink(palette.goldDark, 3)) + circle(28, 6, 6, ink(palette.buttonLight, 3)) },
    { name: 'glow', width: 120, height: 120, svg: circle(60, 60, 56, { fill: palette.gold, opacity: 0.35 }) + circle(60, 60, 32, { fill: '#ffffff', opacity: 0.4 }) },
  ];
}

/**
 * One place per entry of capsuleColors, in the same order; a further colour needs a further place
 * here.
 */
const inGlobe: Array<[number, number]> = [[-36, -176], [-6, -160], [26, -178], [-20, -200], [14, -212], [40, -150], [-44, -144], [0, -236], [30, -120]];

/**
 * The shown list holds the colours that come out, one bone and slot each; it may be empty.
 */
function machine(name: string, clip: Clip, shown: string[]): RigArmature {
  // Listed from back to front: the globe lies over its capsules and tints them, and the drawn
  // capsules come last, in front of everything. They and the glow start hidden until a clip raises
  // their alpha.
  const slots: RigSlot[] = [
    { name: 'stand', bone: 'root', part: 'stand', y: -58 },
    ...Object.keys(capsuleColors).map((c, i) => ({ name: `in_${c}`, bone: 'root', part: `capsule_${c}`, x: inGlobe[i][0], y: inGlobe[i][1] })),
    { name: 'globe', bone: 'root', part: 'globe', y: -180 },
    { name: 'handle', bone: 'handle', part: 'handle' },
    { name: 'glow', bone: 'out0', part: 'glow', alpha: 0 },
    ...shown.map((c, i) => ({ name: `out${i}`, bone: `out${i}`, part: `capsule_${c}`, alpha: 0 })),
  ];
  // At least one out bone is made even when nothing is shown, because the glow slot hangs from
  // out0.
  return {
    name,
    bones: [
      { name: 'root' },
      { name: 'handle', parent: 'root', x: 62, y: -80 },
      ...Array.from({ length: Math.max(1, shown.length) }, (_, i) => ({ name: `out${i}`, parent: 'root', x: 0, y: -30 })),
    ],
    slots,
    clips: [clip],
  };
}

/**
 * Turns the handle, then releases the capsules one frame apart.
 */
function drawClip(count: number): Clip {
  const f = 40;
  const bones = [{ bone: 'handle', rotate: [[0, 0], [12, 360], [20, 360]] as Array<[number, number]> }];
  const slots = [{ slot: 'glow', alpha: [[0, 0], [22, 1], [f, 0]] as Array<[number, number]> }];
  for (let i = 0; i < count; i++) {
    // Spreads the capsules 26 apart around the middle: ten run from -117 to 117, a single one
    // stays at 0.
    const x = count === 1 ? 0 : (i - (count - 1) / 2) * 26;
    // Each capsule moves for 10 frames, so the tenth starts at 23 and lands at 33. More than 17
    // would run past frame 40, which framesOf refuses.
    const start = 14 + i;
    // Offsets from the bone's place at y -30, so a capsule comes to rest at y 10. The second key
    // holds it still until its start.
    bones.push({ bone: `out${i}`, translate: [[0, [0, 0]], [start, [0, 0]], [start + 10, [x, 40]], [f, [x, 40]]] } as never);
    slots.push({ slot: `out${i}`, alpha: [[0, 0], [start, 0], [start + 2, 1], [f, 1]] });
  }
  return { name: 'newAnimation', frames: f, playTimes: 1, bones, slots };
}

/** As long as a draw: every armature's "newAnimation" has one length, as the "resource" table keeps one per name. */
function idleClip(): Clip {
  // The 40 must follow the frame count in drawClip. The swing ends at the angle it began with, so
  // the loop closes.
  return { name: 'newAnimation', frames: 40, playTimes: 0, bones: [{ bone: 'handle', rotate: [[0, -8], [20, 8], [40, -8]] }] };
}

/** The skin machine: one armature per capsule colour, one for ten draws, one idle. */
export function skinMachineSkeleton(name: string, folder: string, singles: string[], group: string, idle: string): Skeleton {
  const colours = Object.keys(capsuleColors);
  // A single whose name has no colour keeps its armature name but shows the first colour. Ten
  // draws from nine colours repeat the first one at the end.
  const armatures = [
    ...singles.map((s) => machine(s, drawClip(1), [capsuleColors[s] ? s : colours[0]])),
    machine(group, drawClip(10), Array.from({ length: 10 }, (_, i) => colours[i % colours.length])),
    machine(idle, idleClip(), []),
  ];
  return { name, folder, parts: parts(), armatures };
}
