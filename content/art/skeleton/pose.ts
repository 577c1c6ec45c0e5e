import { group, round, svgDocument } from '../svg/svg';
import type { PartPicture, RigArmature, RigBone, Transform } from './Rig';

/** A 2D affine matrix [a, b, c, d, tx, ty] mapping (x, y) to (a x + c y + tx, b x + d y + ty). */
export type Matrix = [number, number, number, number, number, number];

export function matrixOf(t: Transform): Matrix {
  const r = ((t.rotation ?? 0) * Math.PI) / 180;
  const sx = t.scaleX ?? 1;
  const sy = t.scaleY ?? 1;
  return [Math.cos(r) * sx, Math.sin(r) * sx, -Math.sin(r) * sy, Math.cos(r) * sy, t.x ?? 0, t.y ?? 0];
}

export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** World matrices of the armature's bones in the setup pose. */
export function boneWorld(armature: RigArmature): Map<string, Matrix> {
  const byName = new Map<string, RigBone>(armature.bones.map((b) => [b.name, b]));
  const world = new Map<string, Matrix>();
  const resolve = (name: string): Matrix => {
    const done = world.get(name);
    if (done) return done;
    const bone = byName.get(name);
    if (!bone) throw new Error(`armature ${armature.name}: unknown bone ${name}`);
    const local = matrixOf(bone);
    const m = bone.parent ? multiply(resolve(bone.parent), local) : local;
    world.set(name, m);
    return m;
  };
  for (const b of armature.bones) resolve(b.name);
  return world;
}

interface PlacedPart {
  part: PartPicture;
  matrix: Matrix;
  alpha: number;
}

function placeParts(armature: RigArmature, parts: Map<string, PartPicture>): PlacedPart[] {
  const world = boneWorld(armature);
  return armature.slots.map((slot) => {
    const part = parts.get(slot.part);
    if (!part) throw new Error(`armature ${armature.name}: slot ${slot.name} shows unknown part ${slot.part}`);
    const bone = world.get(slot.bone);
    if (!bone) throw new Error(`armature ${armature.name}: slot ${slot.name} on unknown bone ${slot.bone}`);
    return { part, matrix: multiply(bone, matrixOf(slot)), alpha: slot.alpha ?? 1 };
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
      const x = (px * part.width) / 2;
      const y = (py * part.height) / 2;
      const wx = m[0] * x + m[2] * y + m[4];
      const wy = m[1] * x + m[3] * y + m[5];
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
      transform: `matrix(${m.map(round).join(' ')}) translate(${round(-part.width / 2)} ${round(-part.height / 2)})`,
      opacity: alpha < 1 ? alpha : undefined,
    }),
  );
  return svgDocument(width, height, group(body, { transform: `translate(${round(ox)} ${round(oy)}) scale(${round(scale * 1000) / 1000})` }));
}
