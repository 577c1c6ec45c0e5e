import { Affine } from '../../../src/engine/core/Affine';
import { group, round, svgDocument } from '../svg/svg';
import type { PartPicture, RigArmature, RigBone, Transform } from './Rig';

/** A rig transform as a matrix: move, then turn (degrees clockwise, y down), then scale. */
export function matrixOf(t: Transform): Affine {
  const r = ((t.rotation ?? 0) * Math.PI) / 180;
  const sx = t.scaleX ?? 1;
  const sy = t.scaleY ?? 1;
  return new Affine(Math.cos(r) * sx, Math.sin(r) * sx, -Math.sin(r) * sy, Math.cos(r) * sy, t.x ?? 0, t.y ?? 0);
}

/** World matrices of the armature's bones in the setup pose. */
export function boneWorld(armature: RigArmature): Map<string, Affine> {
  const byName = new Map<string, RigBone>(armature.bones.map((b) => [b.name, b]));
  const world = new Map<string, Affine>();
  const resolve = (name: string): Affine => {
    const done = world.get(name);
    if (done) return done;
    const bone = byName.get(name);
    if (!bone) throw new Error(`armature ${armature.name}: unknown bone ${name}`);
    const local = matrixOf(bone);
    const m = bone.parent ? resolve(bone.parent).multiply(local) : local;
    world.set(name, m);
    return m;
  };
  for (const b of armature.bones) resolve(b.name);
  return world;
}

interface PlacedPart {
  part: PartPicture;
  matrix: Affine;
  alpha: number;
}

/** The parts the setup pose shows; a slot at alpha 0 shows nothing. */
function placeParts(armature: RigArmature, parts: Map<string, PartPicture>): PlacedPart[] {
  const world = boneWorld(armature);
  return armature.slots.filter((slot) => (slot.alpha ?? 1) > 0).map((slot) => {
    const part = parts.get(slot.part);
    if (!part) throw new Error(`armature ${armature.name}: slot ${slot.name} shows unknown part ${slot.part}`);
    const bone = world.get(slot.bone);
    if (!bone) throw new Error(`armature ${armature.name}: slot ${slot.name} on unknown bone ${slot.bone}`);
    return { part, matrix: bone.multiply(matrixOf(slot)), alpha: slot.alpha ?? 1 };
  });
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box around every part of the setup pose, in armature coordinates. */
export function setupBounds(armature: RigArmature, parts: Map<string, PartPicture>): Box {
  let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
  for (const { part, matrix: m } of placeParts(armature, parts)) {
    for (const [px, py] of [[-1, -1], [1, -1], [1, 1], [-1, 1]]) {
      const { x: wx, y: wy } = m.apply((px * part.width) / 2, (py * part.height) / 2);
      minX = Math.min(minX, wx); maxX = Math.max(maxX, wx);
      minY = Math.min(minY, wy); maxY = Math.max(maxY, wy);
    }
  }
  return { x: Math.floor(minX), y: Math.floor(minY), width: Math.ceil(maxX) - Math.floor(minX), height: Math.ceil(maxY) - Math.floor(minY) };
}

/**
 * The setup pose as one SVG document of the given size, the armature's box fitted inside with a
 * margin. Icons of units and buildings are drawn this way, so they always match the animations.
 */
export function poseSvg(armature: RigArmature, parts: Map<string, PartPicture>, width: number, height: number, margin = 6): string {
  const box = setupBounds(armature, parts);
  const scale = Math.min((width - margin * 2) / box.width, (height - margin * 2) / box.height);
  const ox = width / 2 - (box.x + box.width / 2) * scale;
  const oy = height / 2 - (box.y + box.height / 2) * scale;
  const body = placeParts(armature, parts).map(({ part, matrix: m, alpha }) =>
    group(part.svg, {
      transform: `matrix(${[m.a, m.b, m.c, m.d, m.tx, m.ty].map(round).join(' ')}) translate(${round(-part.width / 2)} ${round(-part.height / 2)})`,
      opacity: alpha < 1 ? alpha : undefined,
    }),
  );
  return svgDocument(width, height, group(body, { transform: `translate(${round(ox)} ${round(oy)}) scale(${round(scale * 1000) / 1000})` }));
}

function keyValue<T extends number | [number, number]>(keys: Array<[number, T]>, frame: number): T {
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1][0] <= frame) i++;
  const [at, v] = keys[i];
  const next = keys[i + 1];
  if (!next || next[0] === at) return v;
  const t = (frame - at) / (next[0] - at);
  const lerp = (a: number, b: number) => a + (b - a) * t;
  return (typeof v === 'number' ? lerp(v, next[1] as number) : [lerp(v[0], (next[1] as [number, number])[0]), lerp(v[1], (next[1] as [number, number])[1])]) as T;
}

/** The armature as it stands at a frame of one of its clips (keys are offsets from the setup pose). */
export function poseAt(armature: RigArmature, clipName: string, frame: number): RigArmature {
  const clip = armature.clips.find((c) => c.name === clipName);
  if (!clip) throw new Error(`armature ${armature.name} has no clip ${clipName}`);
  const bones = armature.bones.map((b) => {
    const track = clip.bones.find((t) => t.bone === b.name);
    if (!track) return b;
    const [dx, dy] = track.translate ? keyValue(track.translate, frame) : [0, 0];
    const [sx, sy] = track.scale ? keyValue(track.scale, frame) : [1, 1];
    return { ...b, x: (b.x ?? 0) + dx, y: (b.y ?? 0) + dy, rotation: (b.rotation ?? 0) + (track.rotate ? keyValue(track.rotate, frame) : 0), scaleX: (b.scaleX ?? 1) * sx, scaleY: (b.scaleY ?? 1) * sy };
  });
  const slots = armature.slots.map((s) => {
    const track = clip.slots?.find((t) => t.slot === s.name);
    return track?.alpha ? { ...s, alpha: keyValue(track.alpha, frame) } : s;
  });
  return { ...armature, bones, slots };
}
