import type { Clip, RigArmature, RigSlot, Skeleton } from '../Rig';
import { buildingParts, topAnchor, TIER_COUNT, type BuildingKind } from './buildingParts';

/** Which motion a building animation plays, from its name. */
function buildingClip(name: string, role: 'idle' | 'attack' | 'skill'): Clip {
  if (role === 'attack') {
    return {
      name, frames: 12, playTimes: 1,
      bones: [
        { bone: 'top', translate: [[0, [0, 0]], [3, [0, 6]], [6, [0, -4]], [12, [0, 0]]], scale: [[0, [1, 1]], [3, [1.15, 0.85]], [12, [1, 1]]] },
        { bone: 'body', scale: [[0, [1, 1]], [3, [1.03, 0.97]], [12, [1, 1]]] },
      ],
    };
  }
  if (role === 'skill') {
    return {
      name, frames: 20, playTimes: 1,
      bones: [
        { bone: 'top', translate: [[0, [0, 0]], [8, [0, -14]], [20, [0, 0]]], rotate: [[0, 0], [8, 180], [20, 360]] },
        { bone: 'glow', scale: [[0, [0.4, 0.4]], [8, [1.3, 1.3]], [20, [0.4, 0.4]]] },
      ],
      slots: [{ slot: 'glow', alpha: [[0, 0], [8, 1], [20, 0]] }],
    };
  }
  return {
    name, frames: 50, playTimes: 0,
    bones: [
      { bone: 'top', rotate: [[0, -4], [25, 4], [50, -4]], translate: [[0, [0, 0]], [25, [0, -2]], [50, [0, 0]]] },
      { bone: 'body', scale: [[0, [1, 1]], [25, [1.01, 0.99]], [50, [1, 1]]] },
    ],
  };
}

export interface BuildingLevel {
  armature: string;
  level: number;
  idle: string;
  attack?: string;
  skill?: string;
}

/** One chain of buildings: one armature per level, each with its idle, attack and skill animations. */
export function buildingSkeleton(name: string, folder: string, kind: BuildingKind, accent: string, levels: BuildingLevel[]): Skeleton {
  const anchor = topAnchor(kind);
  const levelsPerTier = Math.max(1, Math.ceil(Math.max(...levels.map((l) => l.level)) / TIER_COUNT));
  const armatures: RigArmature[] = levels.map((l) => {
    const tier = Math.min(TIER_COUNT - 1, Math.floor((l.level - 1) / levelsPerTier));
    const pips = levels.length > 1 ? ((l.level - 1) % levelsPerTier) + 1 : 0;
    const slots: RigSlot[] = [
      { name: 'glow', bone: 'glow', part: 'glow', alpha: 0 },
      { name: 'body', bone: 'body', part: `body${tier + 1}`, y: -36 },
      { name: 'top', bone: 'top', part: `top${tier + 1}` },
      ...Array.from({ length: pips }, (_, i) => ({ name: `pip${i + 1}`, bone: 'root', part: 'pip', x: -32 + i * 16, y: -4 })),
    ];
    const clips = [buildingClip(l.idle, 'idle')];
    if (l.attack && l.attack !== l.idle) clips.push(buildingClip(l.attack, 'attack'));
    if (l.skill && l.skill !== l.idle && l.skill !== l.attack) clips.push(buildingClip(l.skill, 'skill'));
    return {
      name: l.armature,
      bones: [
        { name: 'root' },
        { name: 'glow', parent: 'root', y: -40 },
        { name: 'body', parent: 'root' },
        { name: 'top', parent: 'body', x: anchor.x, y: anchor.y },
      ],
      slots,
      clips,
    };
  });
  return { name, folder, parts: buildingParts(kind, accent), armatures };
}
