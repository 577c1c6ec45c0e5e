import { palette } from '../palette';
import { skeletonBasePath, shortName, type AssetRefs, type SkeletonRef } from '../tableAssets';
import { buildingSkeleton, type BuildingAnimation } from './buildings/buildingSkeleton';
import { effectSkeleton, type EffectAnimation } from './effects/effectSkeleton';
import { skinMachineSkeleton } from './machine/skinMachineSkeleton';
import { setupBounds } from './pose';
import { clipMilliseconds, type RigArmature, type Skeleton } from './Rig';
import { villagerSkeleton, werewolfSkeleton } from './units/unitSkeleton';

export interface PlacedSkeleton {
  /** Path in the bundle without "_ske", e.g. "app/anim/role/nmm". */
  basePath: string;
  skeleton: Skeleton;
}

/** A skeleton no table names but a layout shows: the burst on a werewolf skill button that levels up. */
export const SKILL_LEVEL_UP = 'app/anim/effect/fx_skill_up';

function withArmatures(skeleton: Skeleton, names: string[]): Skeleton {
  // a table may name a unit armature beyond the three facings; it shows the front view
  const front = skeleton.armatures.find((a) => a.name === 'f')!;
  const extra: RigArmature[] = names.filter((n) => !skeleton.armatures.some((a) => a.name === n)).map((name) => ({ ...front, name }));
  return { ...skeleton, armatures: [...skeleton.armatures, ...extra] };
}

function fromRefs(basePath: string, refs: SkeletonRef[]): Skeleton {
  const first = refs[0].use;
  const name = shortName(basePath);
  const folder = basePath.split('/').slice(2, -1).join('/');
  const animations = [...new Set(refs.map((r) => r.animation).filter((a): a is string => !!a))];
  const armatures = [...new Set(refs.map((r) => r.armature).filter((a): a is string => !!a))];
  switch (first.kind) {
    case 'villager':
      return withArmatures(villagerSkeleton(name, folder, first.look, animations), armatures);
    case 'werewolf':
      return withArmatures(werewolfSkeleton(name, folder, first.look, animations), armatures);
    case 'building': {
      const list: BuildingAnimation[] = refs.flatMap((r) => (r.use.kind === 'building' && r.armature && r.animation ? [{ armature: r.armature, animation: r.animation, role: r.use.role, level: r.use.level }] : []));
      return buildingSkeleton(name, folder, first.family, list, maxBuildingLevel(refs));
    }
    case 'effect': {
      // one animation name moves alike in every armature, so it has one length for the "resource" table
      const styles = new Map<string, EffectAnimation['style']>();
      const list: EffectAnimation[] = refs.flatMap((r) => {
        if (r.use.kind !== 'effect' || !r.armature || !r.animation) return [];
        if (!styles.has(r.animation)) styles.set(r.animation, r.use.look);
        return [{ armature: r.armature, animation: r.animation, style: styles.get(r.animation)! }];
      });
      return effectSkeleton(name, folder, first.color, list);
    }
    case 'machine': {
      const single = refs.filter((r) => r.column === 'single_skin').map((r) => r.armature!);
      const named = (column: string) => refs.find((r) => r.column === column)?.armature ?? column;
      return skinMachineSkeleton(name, folder, single, named('group_skin'), named('wait_skin'));
    }
  }
}

/**
 * The game centres every display on its node: the hit box rises from the display's lower edge
 * and the werewolf's shadow sits half the display's height below its node. So each armature's
 * root moves to centre its setup pose; the height comes from the first armature for all of them,
 * so a unit that turns keeps its feet where they were.
 */
export function centredOnOrigin(skeleton: Skeleton): Skeleton {
  const parts = new Map(skeleton.parts.map((p) => [p.name, p]));
  const first = setupBounds(skeleton.armatures[0], parts);
  const dy = -Math.round(first.y + first.height / 2);
  const armatures = skeleton.armatures.map((a) => {
    const box = setupBounds(a, parts);
    const dx = -Math.round(box.x + box.width / 2);
    return { ...a, bones: a.bones.map((b) => (b.parent ? b : { ...b, x: (b.x ?? 0) + dx, y: (b.y ?? 0) + dy })) };
  });
  return { ...skeleton, armatures };
}

/** The top level of a building chain, which spreads its levels over the material tiers. */
export function maxBuildingLevel(refs: SkeletonRef[]): number {
  return Math.max(1, ...refs.map((r) => (r.use.kind === 'building' ? r.use.level : 1)));
}

/** Every skeleton the game needs, made from the table references plus the layouts' own two. */
export function buildSkeletons(refs: AssetRefs): PlacedSkeleton[] {
  const byPath = new Map<string, SkeletonRef[]>();
  for (const r of refs.skeletons) {
    const path = skeletonBasePath(r);
    byPath.set(path, [...(byPath.get(path) ?? []), r]);
  }
  const placed: PlacedSkeleton[] = [...byPath].map(([basePath, list]) => ({ basePath, skeleton: centredOnOrigin(fromRefs(basePath, list)) }));
  placed.push({ basePath: SKILL_LEVEL_UP, skeleton: centredOnOrigin(effectSkeleton(shortName(SKILL_LEVEL_UP), 'effect', palette.gold, [{ armature: shortName(SKILL_LEVEL_UP), animation: 'newAnimation', style: 'sparkle' }])) });

  const seen = new Map<string, string>();
  for (const p of placed) {
    const other = seen.get(p.skeleton.name);
    if (other) throw new Error(`two skeletons share the short name ${p.skeleton.name}: ${other} and ${p.basePath}`);
    seen.set(p.skeleton.name, p.basePath);
  }
  return placed.sort((a, b) => a.basePath.localeCompare(b.basePath));
}

/** The play time in ms of every animation of a skeleton, as the "resource" table lists them. */
export function skeletonDurations(skeleton: Skeleton): Record<string, number> {
  const out: Record<string, number> = {};
  for (const a of skeleton.armatures) for (const c of a.clips) out[c.name] ??= clipMilliseconds(c);
  return Object.fromEntries(Object.entries(out).sort(([a], [b]) => a.localeCompare(b)));
}

