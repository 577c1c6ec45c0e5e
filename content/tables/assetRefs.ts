import { animPath, skillImagePath, type AnimFolder } from './assetNames';
import { tableSources } from './tableSources';

/**
 * Every file that a table names, with the table, row and column that name it. The art, map
 * and tree generators make exactly these files, and the data checker proves they exist.
 *
 * Paths are bundle paths without extension: pictures "app/image/...", skeletons by their base
 * path "app/anim/<folder>/<short>" (files "<base>_ske", "<base>_tex" and its picture), sounds
 * "app/music/...", maps "app/map/jsonMap/<name>", decision trees "app/ai/<id>". A skeleton
 * reference may also name the armature and animation it needs.
 */
export type AssetKind = 'image' | 'skeleton' | 'sound' | 'map' | 'tree';

export interface AssetRef {
  kind: AssetKind;
  path: string;
  table: string;
  /** Row id; 0 for a single-record table. */
  row: number;
  column: string;
  armature?: string;
  animation?: string;
}

export type Row = Record<string, unknown>;

const architecture = new Set(['bed', 'door', 'tower', 'mine', 'woodpile']);

/** The folder of a skeleton known by its short name. */
export function skeletonFolder(short: string): AnimFolder {
  if (architecture.has(short) || short.startsWith('sp_')) return 'architecture';
  if (short.startsWith('fx_') || short.startsWith('blood_pool')) return 'effect';
  if (short.startsWith('villager_')) return 'role';
  if (short.startsWith('wolf_')) return 'wolf';
  if (short.startsWith('skin_')) return 'skin';
  throw new Error(`no folder for skeleton ${short}`);
}

/** A skeleton column's value (short name or base path) as a base path. */
export function skeletonBase(name: string): string {
  return name.startsWith('app/anim/') ? name : animPath(skeletonFolder(name), name);
}

/** Armatures and animations that the game's code plays on every unit skeleton. */
const unitPoses = { armatures: ['f', 'b', 'c'], animations: ['waiting', 'walk'] };

/** The skin-draw screen's skeleton; its layout names it, the tables name its armatures. */
export const SKIN_SKELETON = animPath('skin', 'skin_capsule');

/** The rows of a table by name (a single-record table gives its record). */
export type RowsOf = (table: string) => readonly Row[];

const sourceRows: RowsOf = (table) => {
  const content = tableSources[table];
  return Array.isArray(content) ? (content as Row[]) : [content as Row];
};

const rowId = (row: Row): number => (typeof row.id === 'number' ? row.id : typeof row.ID === 'number' ? row.ID : 0);

export function assetRefs(rowsOf: RowsOf = sourceRows): AssetRef[] {
  const refs: AssetRef[] = [];
  const each = (table: string, visit: (row: Row, add: (ref: Omit<AssetRef, 'table' | 'row'>) => void) => void) => {
    for (const row of rowsOf(table)) visit(row, (ref) => refs.push({ ...ref, table, row: rowId(row) }));
  };
  const text = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

  const images: [string, string[]][] = [
    ['bed', ['main_icon']], ['door', ['main_icon']], ['power', ['main_icon']], ['tower', ['main_icon']],
    ['special_build', ['main_icon']], ['role', ['main_icon', 'icon_small']], ['main_wolf', ['icon', 'icon_small']],
    ['wolf_level_card', ['icon']], ['bullect', ['icon']], ['model', ['icon']], ['shop', ['icon']],
    ['anim_global', ['gold_pic', 'wolf_pic']], ['battle_item', ['icon']], ['item', ['icon']],
  ];
  for (const [table, columns] of images) {
    each(table, (row, add) => {
      for (const column of columns) if (text(row[column])) add({ kind: 'image', path: row[column], column });
    });
  }
  each('skill', (row, add) => {
    for (const column of ['icon', 'push_icon']) if (text(row[column])) add({ kind: 'image', path: skillImagePath(row[column]), column });
  });

  // Animation entries [skeleton, armature, animation, ...].
  const animEntry = (add: (ref: Omit<AssetRef, 'table' | 'row'>) => void, column: string, entry: unknown) => {
    if (!Array.isArray(entry) || !text(entry[0])) return;
    add({ kind: 'skeleton', path: skeletonBase(entry[0]), column, armature: String(entry[1]), animation: String(entry[2]) });
  };
  for (const table of ['bed', 'door', 'power', 'tower', 'special_build', 'buff', 'map_blood']) {
    each(table, (row, add) => animEntry(add, 'anim', row.anim));
  }
  each('bullect', (row, add) => animEntry(add, 'attacked_anim', row.attacked_anim));
  each('anim_global', (row, add) => {
    for (const column of ['build_anim', 'level_anim', 'destroy_anim', 'dead_anim', 'suck_blood', 'wolf_level']) animEntry(add, column, row[column]);
    const single = (row.single_skin as string[] | undefined) ?? [];
    const animation = single[single.length - 1];
    for (const armature of single.slice(0, -1)) add({ kind: 'skeleton', path: SKIN_SKELETON, column: 'single_skin', armature, animation });
    for (const column of ['group_skin', 'wait_skin']) {
      const [armature, anim] = (row[column] as string[] | undefined) ?? [];
      if (text(armature) && text(anim)) add({ kind: 'skeleton', path: SKIN_SKELETON, column, armature, animation: anim });
    }
  });
  // One-shot animations played on a building's own skeleton.
  const ownAnimation = (table: string, column: string) =>
    each(table, (row, add) => {
      const anim = row.anim as unknown[];
      if (text(row[column])) add({ kind: 'skeleton', path: skeletonBase(anim[0] as string), column, armature: String(anim[1]), animation: row[column] });
    });
  ownAnimation('tower', 'attack_anim');
  ownAnimation('special_build', 'skill_anim');

  // Unit skeletons: idle poses from the tables, walking and facing from the code, and the
  // werewolves' skill animations.
  const unit = (add: (ref: Omit<AssetRef, 'table' | 'row'>) => void, base: string, poses: string[]) => {
    for (const armature of unitPoses.armatures) {
      for (const animation of [...unitPoses.animations, ...poses]) add({ kind: 'skeleton', path: base, column: 'dragon', armature, animation });
    }
  };
  each('role', (row, add) => unit(add, row.dragon as string, []));
  const wolfSkillAnims = new Map(rowsOf('wolf_skill').map((r) => [r.id as number, (r.anim_skill as string[] | undefined)?.[0]]));
  each('main_wolf', (row, add) => {
    const anims = new Set<string>();
    for (const id of row.skill as number[]) {
      const anim = wolfSkillAnims.get(id);
      if (anim) anims.add(anim);
    }
    unit(add, row.dragon as string, [...anims].sort());
  });

  // Sounds.
  for (const table of ['skill', 'buff', 'bullect', 'main_stage', 'wolf_stage']) {
    each(table, (row, add) => {
      if (text(row.music)) add({ kind: 'sound', path: row.music, column: 'music' });
    });
  }
  each('music_global', (row, add) => {
    for (const [column, value] of Object.entries(row)) if (column !== 'distance' && text(value)) add({ kind: 'sound', path: value, column });
  });

  // Maps and decision trees.
  const mapPath = rowsOf('path_global')[0]?.map_path;
  if (text(mapPath)) {
    const folder = mapPath.replace(/\/$/, '');
    for (const table of ['main_stage', 'wolf_stage']) each(table, (row, add) => add({ kind: 'map', path: `${folder}/${row.map}`, column: 'map' }));
  }
  const tree = (add: (ref: Omit<AssetRef, 'table' | 'row'>) => void, column: string, id: unknown) => {
    if (typeof id === 'number' && id > 0) add({ kind: 'tree', path: `app/ai/${id}`, column });
  };
  each('robot', (row, add) => tree(add, 'find_bed', row.find_bed));
  each('wolf_robot', (row, add) => {
    tree(add, 'find', row.find);
    for (const id of row.listen as number[]) tree(add, 'listen', id);
  });
  each('main_stage', (row, add) => tree(add, 'guide', row.guide));
  return refs;
}

/** Armature -> animation names of one skeleton. */
export type SkeletonNeeds = Map<string, Set<string>>;

/** Every skeleton that the tables name, by base path, with the armatures and animations it needs. */
export function skeletonNeeds(refs: readonly AssetRef[] = assetRefs()): Map<string, SkeletonNeeds> {
  const needs = new Map<string, SkeletonNeeds>();
  for (const ref of refs) {
    if (ref.kind !== 'skeleton') continue;
    const armatures = needs.get(ref.path) ?? new Map<string, Set<string>>();
    needs.set(ref.path, armatures);
    if (ref.armature === undefined || ref.animation === undefined) continue;
    const animations = armatures.get(ref.armature) ?? new Set<string>();
    armatures.set(ref.armature, animations);
    animations.add(ref.animation);
  }
  return needs;
}
