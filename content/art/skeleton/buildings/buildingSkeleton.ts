import { palette } from '../../palette';
import type { Clip, RigArmature, RigSlot, Skeleton, SlotTrack } from '../Rig';
import { buildingParts, topAnchor, TIER_COUNT, type BuildingKind } from './buildingParts';

/** One animation a table asks of a building armature, and the level it stands for. */
export interface BuildingAnimation {
  armature: string;
  animation: string;
  role: 'idle' | 'attack' | 'skill';
  level: number;
}

const PIPS = 5;
const accents = [palette.villager, palette.buttonGreen, palette.button, '#3cc6c0', '#a35bd6', palette.buttonRed];

/** Accent colour of a chain: its gems, flags and glow. Special buildings each get their own. */
export function buildingAccent(kind: BuildingKind, name: string): string {
  if (kind !== 'special') return kind === 'mine' ? '#3cc6c0' : palette.villager;
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return accents[h % accents.length];
}

/** The material tier and the number of level marks of a level, for chains of `maxLevel` levels. */
export function tierOfLevel(level: number, maxLevel: number): { tier: number; pips: number } {
  const perTier = Math.max(1, Math.ceil(maxLevel / TIER_COUNT));
  return { tier: Math.min(TIER_COUNT - 1, Math.floor((level - 1) / perTier)), pips: maxLevel > 1 ? ((level - 1) % perTier) + 1 : 0 };
}

/** Slot alphas that show one level's tier and marks, held over the whole clip. */
function levelLook(level: number, maxLevel: number): SlotTrack[] {
  const { tier, pips } = tierOfLevel(level, maxLevel);
  const tracks: SlotTrack[] = [];
  for (let t = 0; t < TIER_COUNT; t++) {
    tracks.push({ slot: `body${t + 1}`, alpha: [[0, t === tier ? 1 : 0]] }, { slot: `top${t + 1}`, alpha: [[0, t === tier ? 1 : 0]] });
  }
  for (let p = 0; p < PIPS; p++) tracks.push({ slot: `pip${p + 1}`, alpha: [[0, p < pips ? 1 : 0]] });
  return tracks;
}

function motion(role: BuildingAnimation['role']): Omit<Clip, 'name' | 'slots'> & { slots?: SlotTrack[] } {
  if (role === 'attack') {
    return {
      frames: 12, playTimes: 1,
      bones: [
        { bone: 'top', translate: [[0, [0, 0]], [3, [0, 6]], [6, [0, -4]], [12, [0, 0]]], scale: [[0, [1, 1]], [3, [1.15, 0.85]], [12, [1, 1]]] },
        { bone: 'body', scale: [[0, [1, 1]], [3, [1.03, 0.97]], [12, [1, 1]]] },
      ],
    };
  }
  if (role === 'skill') {
    return {
      frames: 20, playTimes: 1,
      bones: [
        { bone: 'top', translate: [[0, [0, 0]], [8, [0, -14]], [20, [0, 0]]], rotate: [[0, 0], [8, 180], [20, 360]] },
        { bone: 'glow', scale: [[0, [0.4, 0.4]], [8, [1.3, 1.3]], [20, [0.4, 0.4]]] },
      ],
      slots: [{ slot: 'glow', alpha: [[0, 0], [8, 1], [20, 0]] }],
    };
  }
  return {
    frames: 50, playTimes: 0,
    bones: [
      { bone: 'top', rotate: [[0, -4], [25, 4], [50, -4]], translate: [[0, [0, 0]], [25, [0, -2]], [50, [0, 0]]] },
      { bone: 'body', scale: [[0, [1, 1]], [25, [1.01, 0.99]], [50, [1, 1]]] },
    ],
  };
}

/** An armature whose setup pose shows `level`; its clips switch to the level each stands for. */
function armature(name: string, kind: BuildingKind, level: number, maxLevel: number, clips: Clip[]): RigArmature {
  const anchor = topAnchor(kind);
  const { tier, pips } = tierOfLevel(level, maxLevel);
  const slots: RigSlot[] = [{ name: 'glow', bone: 'glow', part: 'glow', alpha: 0 }];
  for (let t = 0; t < TIER_COUNT; t++) slots.push({ name: `body${t + 1}`, bone: 'body', part: `body${t + 1}`, y: -36, alpha: t === tier ? 1 : 0 });
  for (let t = 0; t < TIER_COUNT; t++) slots.push({ name: `top${t + 1}`, bone: 'top', part: `top${t + 1}`, alpha: t === tier ? 1 : 0 });
  for (let p = 0; p < PIPS; p++) slots.push({ name: `pip${p + 1}`, bone: 'root', part: 'pip', x: -32 + p * 16, y: -4, alpha: p < pips ? 1 : 0 });
  return {
    name,
    bones: [{ name: 'root' }, { name: 'glow', parent: 'root', y: -40 }, { name: 'body', parent: 'root' }, { name: 'top', parent: 'body', x: anchor.x, y: anchor.y }],
    slots,
    clips,
  };
}

/**
 * One chain of buildings. The tables decide how levels map to armatures and animations (one
 * armature per level, or one armature with an animation per level); each animation shows the
 * material and level marks of the level it stands for.
 */
export function buildingSkeleton(name: string, folder: string, kind: BuildingKind, animations: BuildingAnimation[], maxLevel: number): Skeleton {
  const byArmature = new Map<string, BuildingAnimation[]>();
  for (const a of animations) byArmature.set(a.armature, [...(byArmature.get(a.armature) ?? []), a]);
  const armatures = [...byArmature].map(([armatureName, list]) => {
    const clips = new Map<string, Clip>();
    for (const a of [...list].sort((x, y) => x.level - y.level)) {
      if (clips.has(a.animation)) continue;
      const m = motion(a.role);
      clips.set(a.animation, { name: a.animation, ...m, slots: [...levelLook(a.level, maxLevel), ...(m.slots ?? [])] });
    }
    return armature(armatureName, kind, Math.min(...list.map((a) => a.level)), maxLevel, [...clips.values()]);
  });
  return { name, folder, parts: buildingParts(kind, buildingAccent(kind, name), name), armatures };
}

/** A single-armature skeleton showing one level at rest: the building's menu picture. */
export function buildingIcon(name: string, kind: BuildingKind, level: number, maxLevel: number): Skeleton {
  return buildingSkeleton(name, 'icon', kind, [{ armature: 'icon', animation: 'idle', role: 'idle', level }], maxLevel);
}
