/**
 * Every picture, skeleton and sound the tables name, with the table, row and column that names
 * it, and what kind of thing it must be. The generators make exactly these assets and the
 * checkers prove they exist, so the tables and the files can never drift apart.
 */

import { ResourcePath } from '../../src/common/ResourcePath';
import { SKIN_SKELETON, skeletonBase } from '../tables/assetRefs';
import type { EffectStyle } from './skeleton/effects/effectSkeleton';
import type { SoundKind } from './sound/soundRecipes';

/**
 * The families do not map one to one onto tables: "power" rows split into mine and woodpile, and
 * "special" stands for the rows of "special_build".
 */
export type BuildingFamily = 'bed' | 'door' | 'mine' | 'woodpile' | 'tower' | 'special';

/**
 * Values stay unknown because tables come in two shapes: objects keyed by row id, read through
 * rows(), and arrays whose first element is the single record, read through record().
 */
export type Tables = Record<string, unknown>;
type Row = Record<string, unknown>;

/** Where a table names an asset. */
export interface RefSource {
  table: string;
  row: string;
  column: string;
}

/**
 * In the villager and werewolf variants, `look` is the row's zero-based position in id order, not
 * its id. It matches the `look` in SkeletonUse, so a picture and a skeleton from the same row
 * carry the same number.
 */
export type PictureUse =
  | { kind: 'building'; skeleton: string; family: BuildingFamily; level: number }
  | { kind: 'villager'; skeleton: string; look: number; portrait: boolean }
  | { kind: 'werewolf'; skeleton: string; look: number; portrait: boolean }
  | { kind: 'skill'; name: string; wolf: boolean; pressed: boolean }
  | { kind: 'card'; name: string; quality: number }
  | { kind: 'projectile'; seed: string }
  | { kind: 'mode'; name: string; wolf: boolean }
  | { kind: 'coin'; coin: 'gold' | 'wolf' };

export type SoundUse = SoundKind;
export type EffectLook = EffectStyle;

export type SkeletonUse =
  | { kind: 'villager'; look: number }
  | { kind: 'werewolf'; look: number }
  | { kind: 'building'; family: BuildingFamily; level: number; role: 'idle' | 'attack' | 'skill' }
  | { kind: 'effect'; look: EffectLook; color: string }
  | { kind: 'machine' };

export interface PictureRef extends RefSource { path: string; use: PictureUse }
export interface SoundRef extends RefSource { path: string; use: SoundUse }
/** A skeleton that must exist; with an armature and animation, those must exist inside it. */
export interface SkeletonRef extends RefSource { skeleton: string; armature?: string; animation?: string; use: SkeletonUse }

/**
 * The lists are not deduplicated. Two rows naming the same asset give two entries with different
 * sources, so a consumer that wants one file per asset has to group them by path or skeleton.
 */
export interface AssetRefs {
  pictures: PictureRef[];
  sounds: SoundRef[];
  skeletons: SkeletonRef[];
}

/** A skeleton reference's short name: the last segment of a path, or the name itself. */
export function shortName(skeleton: string): string {
  // Splitting a string yields at least one piece, so the assertion holds;
  // 'app/anim/wolf/wolf_grey' gives 'wolf_grey', and a name without a slash comes back unchanged.
  return skeleton.split('/').pop()!;
}

/**
 * Gives the rows of an id-keyed table in ascending numeric id order, and an empty list for a
 * missing table or an array. The order matters to callers that use the position as a look:
 * inserting a row with a lower id shifts the look of the rows after it.
 */
function rows(tables: Tables, name: string): Array<[string, Row]> {
  const t = tables[name];
  if (!t || typeof t !== 'object' || Array.isArray(t)) return [];
  return Object.entries(t as Record<string, Row>).sort((a, b) => Number(a[0]) - Number(b[0]));
}

/**
 * Gives the first element of an array table. Anything else becomes an empty record, so lookups on
 * it yield undefined and the helpers below record nothing.
 */
function record(tables: Tables, name: string): Row {
  const t = tables[name];
  return Array.isArray(t) && t[0] && typeof t[0] === 'object' ? (t[0] as Row) : {};
}

/**
 * Treats numbers, null and empty strings alike as absent, which lets callers pass a raw cell
 * without checking it first.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

const effectColors = { dust: '#cfae87', green: '#5cb85c', wood: '#a8693a', ghost: '#c9d6ea', blood: '#c0392b', wolf: '#a98bd0', good: '#f5c542', bad: '#8e44ad' };

/** Words in an effect's name that give it its own colour (a burn glows orange, frost blue). */
const effectWords: Array<[RegExp, string]> = [
  [/burn|fire|rage|berserk|frenzy/, '#f0632f'], [/frost|slow|ice/, '#8fd7ff'], [/heal|repair|tough/, '#5cb85c'], [/blood|suck|bite/, '#c0392b'],
  [/stun|thunder|quake/, '#f5d142'], [/shadow|soul|undying|dead/, '#8e6bbf'], [/angel|shield/, '#fff3c4'], [/gale|net/, '#c9e8d9'],
];

/**
 * The first matching entry wins, so the order of effectWords is part of the result: a name with
 * both "fire" and "shield" gets the orange of the first entry. Matching is by substring and
 * case-sensitive; the fallback applies when no word is found.
 */
function effectColor(name: string, fallback: string): string {
  return effectWords.find(([re]) => re.test(name))?.[1] ?? fallback;
}

/** Sound kinds of the keys of "music_global". */
const musicKeys: Record<string, SoundUse> = {
  main_music: 'musicLobby', open_build: 'open', make_build: 'build', build_level_up: 'levelUp', hit_build: 'hit',
  destory_build: 'destroy', wolf_start: 'howl', up_bed_music: 'claim', wolf_level_music: 'levelUp', start_time_music: 'tick',
  game_success: 'win', game_faild: 'lose', single_skin_music: 'draw', group_skin_music: 'draw',
};

/** Effect looks of the entries of "anim_global". */
const globalEffects: Record<string, [EffectLook, string]> = {
  build_anim: ['puff', effectColors.dust], level_anim: ['rise', effectColors.green], destroy_anim: ['burst', effectColors.wood],
  dead_anim: ['ghost', effectColors.ghost], suck_blood: ['drain', effectColors.blood], wolf_level: ['ring', effectColors.wolf],
};

/**
 * Walks the tables group by group and appends to one result object. The local helpers drop absent
 * values, so a table or column that is not there simply adds nothing. Order matters in one place:
 * buildings must be read before "shop", which looks them up.
 */
export function tableAssetRefs(tables: Tables): AssetRefs {
  const out: AssetRefs = { pictures: [], sounds: [], skeletons: [] };
  const src = (table: string, row: string, column: string): RefSource => ({ table, row, column });
  const picture = (s: RefSource, value: unknown, use: PictureUse, folder?: string) => {
    const v = text(value);
    // a folder is given for columns that hold a bare file name, as the skill pictures do
    if (v) out.pictures.push({ ...s, path: folder ? `${folder}/${v}` : v, use });
  };
  const sound = (s: RefSource, value: unknown, use: SoundUse) => {
    const v = text(value);
    if (v) out.sounds.push({ ...s, path: v, use });
  };
  // Reads a [skeleton, armature, animation] cell and records it only when all three are present.
  // Numbers are turned into strings, so an armature 0 becomes '0' and still counts, while null and
  // undefined stay absent instead of turning into the words "null" and "undefined".
  const effect = (s: RefSource, value: unknown, look: EffectLook, color: string) => {
    const [name, armature, animation] = list(value).map((v) => (v === undefined || v === null ? undefined : String(v)));
    if (name && armature && animation) out.skeletons.push({ ...s, skeleton: name, armature, animation, use: { kind: 'effect', look, color: effectColor(name, color) } });
  };

  // buildings: the tables choose armatures and animations per level through `anim`
  const buildingTables: Array<[string, (r: Row) => BuildingFamily]> = [
    ['bed', () => 'bed'], ['door', () => 'door'], ['power', (r) => (list(r.attr_make)[1] === 1 ? 'woodpile' : 'mine')],
    ['tower', () => 'tower'], ['special_build', () => 'special'],
  ];
  // Maps a building's row id to its skeleton and family for the shop rows below. The five tables
  // share this one map, so if two of them used the same id, the later table would win.
  const buildingRows = new Map<string, [string, BuildingFamily]>();
  for (const [table, familyOf] of buildingTables) {
    for (const [id, r] of rows(tables, table)) {
      const [name, armature, idle] = list(r.anim).map((v) => (v === undefined || v === null ? undefined : String(v)));
      // A row without a complete `anim` is left out altogether: no skeleton, no main picture, and
      // no entry for the shop to find.
      if (!name || !armature || !idle) continue;
      const family = familyOf(r);
      const level = typeof r.level === 'number' ? r.level : 1;
      buildingRows.set(id, [name, family]);
      // The attack and skill columns hold only an animation name; the skeleton and armature come
      // from `anim`. All the animations of one row must therefore exist inside the same armature.
      const columns: Array<[string, string | undefined, 'idle' | 'attack' | 'skill']> = [['anim', idle, 'idle'], ['attack_anim', text(r.attack_anim), 'attack'], ['skill_anim', text(r.skill_anim), 'skill']];
      for (const [column, animation, role] of columns) {
        if (animation) out.skeletons.push({ ...src(table, id, column), skeleton: name, armature, animation, use: { kind: 'building', family, level, role } });
      }
      picture(src(table, id, 'main_icon'), r.main_icon, { kind: 'building', skeleton: name, family, level });
    }
  }
  for (const [id, r] of rows(tables, 'shop')) {
    // Shop rows reuse the building's id. One whose id matches no recorded building gets no picture
    // reference here, and the level is fixed at 1 because the map does not keep it.
    const build = buildingRows.get(id);
    if (build) picture(src('shop', id, 'icon'), r.icon, { kind: 'building', skeleton: build[0], family: build[1], level: 1 });
  }

  // villagers and werewolves: armatures c, b, f with the animations the tables name
  const wolfSkillAnims = new Map(rows(tables, 'wolf_skill').map(([id, r]) => [id, text(list(r.anim_skill)[0])] as const));
  rows(tables, 'role').forEach(([id, r], look) => {
    const dragon = text(r.dragon);
    const use: SkeletonUse = { kind: 'villager', look };
    if (dragon) {
      // The waiting animation on armature f is required whatever the `wait` column says. When that
      // column names the same pair, the pair appears twice, once for each source column.
      out.skeletons.push({ ...src('role', id, 'dragon'), skeleton: dragon, armature: 'f', animation: 'waiting', use });
      const [arm, anim] = list(r.wait).map(String);
      if (arm && anim) out.skeletons.push({ ...src('role', id, 'wait'), skeleton: dragon, armature: arm, animation: anim, use });
    }
    // Pictures do not depend on the skeleton: they are recorded even when the row names none.
    picture(src('role', id, 'main_icon'), r.main_icon, { kind: 'villager', skeleton: dragon ?? '', look, portrait: false });
    picture(src('role', id, 'icon_small'), r.icon_small, { kind: 'villager', skeleton: dragon ?? '', look, portrait: true });
  });
  rows(tables, 'main_wolf').forEach(([id, r], look) => {
    const dragon = text(r.dragon);
    const use: SkeletonUse = { kind: 'werewolf', look };
    if (dragon) {
      for (const column of ['wait', 'battle_wait']) {
        const [arm, anim] = list(r[column]).map(String);
        if (arm && anim) out.skeletons.push({ ...src('main_wolf', id, column), skeleton: dragon, armature: arm, animation: anim, use });
      }
      // Walking and the listed skills are required on each of the three facings, whereas the
      // waiting columns above ask only for the armature they name.
      for (const facing of ['c', 'b', 'f']) {
        out.skeletons.push({ ...src('main_wolf', id, 'dragon'), skeleton: dragon, armature: facing, animation: 'walk', use });
        // the skills an appearance lists are the ones its werewolf casts
        for (const skillId of list(r.skill).map(String)) {
          // The map's keys are object keys and so strings, which is why the ids from `skill` are
          // converted first: 63001 finds '63001'. A skill without an animation name is passed
          // over. The source recorded is the wolf_skill row, since that is where the animation is
          // named.
          const anim = wolfSkillAnims.get(skillId);
          if (anim) out.skeletons.push({ ...src('wolf_skill', skillId, 'anim_skill'), skeleton: dragon, armature: facing, animation: anim, use });
        }
      }
    }
    picture(src('main_wolf', id, 'icon'), r.icon, { kind: 'werewolf', skeleton: dragon ?? '', look, portrait: false });
    picture(src('main_wolf', id, 'icon_small'), r.icon_small, { kind: 'werewolf', skeleton: dragon ?? '', look, portrait: true });
  });

  // skills, cards, projectiles, buffs
  for (const [id, r] of rows(tables, 'skill')) {
    // The bound is exclusive: useType 11 counts as a wolf skill, 10 does not, and neither does a
    // missing or non-numeric value.
    const wolf = typeof r.useType === 'number' && r.useType > 10;
    const name = text(r.name) ?? id;
    picture(src('skill', id, 'icon'), r.icon, { kind: 'skill', name, wolf, pressed: false }, ResourcePath.SKILL_PATH);
    picture(src('skill', id, 'push_icon'), r.push_icon, { kind: 'skill', name, wolf, pressed: true }, ResourcePath.SKILL_PATH);
    sound(src('skill', id, 'music'), r.music, 'skill');
  }
  for (const [id, r] of rows(tables, 'wolf_level_card')) {
    picture(src('wolf_level_card', id, 'icon'), r.icon, { kind: 'card', name: text(r.name) ?? id, quality: typeof r.quality === 'number' ? r.quality : 1 });
  }
  for (const table of ['item', 'battle_item']) {
    for (const [id, r] of rows(tables, table)) picture(src(table, id, 'icon'), r.icon, { kind: 'card', name: text(r.name) ?? id, quality: 1 });
  }
  for (const [id, r] of rows(tables, 'bullect')) {
    // The seed is the icon's own text, so projectiles that share an icon also share a seed.
    picture(src('bullect', id, 'icon'), r.icon, { kind: 'projectile', seed: text(r.icon) ?? id });
    effect(src('bullect', id, 'attacked_anim'), r.attacked_anim, 'impact', effectColors.good);
    sound(src('bullect', id, 'music'), r.music, 'impact');
  }
  for (const [id, r] of rows(tables, 'buff')) {
    // The fourth entry of `anim` sits past the three that effect() reads. It must be the number 1;
    // the string '1' does not count.
    const under = list(r.anim)[3] === 1;
    // Either condition is enough for an aura: a time of 5000 gives one without the flag, and the
    // flag gives one at time 0. With neither, the look is sparkle. The colour from `type` is only
    // a fallback for names without a colour word.
    effect(src('buff', id, 'anim'), r.anim, under || (typeof r.time === 'number' && r.time > 0) ? 'aura' : 'sparkle', r.type === 2 ? effectColors.bad : effectColors.good);
    sound(src('buff', id, 'music'), r.music, 'buff');
  }
  for (const [id, r] of rows(tables, 'map_blood')) effect(src('map_blood', id, 'anim'), r.anim, 'pool', effectColors.blood);

  // stages, modes, lobby
  for (const table of ['main_stage', 'wolf_stage']) {
    for (const [id, r] of rows(tables, table)) sound(src(table, id, 'music'), r.music, table === 'main_stage' ? 'musicVillage' : 'musicWolf');
  }
  for (const [id, r] of rows(tables, 'model')) picture(src('model', id, 'icon'), r.icon, { kind: 'mode', name: text(r.name) ?? id, wolf: r.type === 2 });

  // single-record tables
  const anim = record(tables, 'anim_global');
  // Goes by the keys of globalEffects, not those of the record, so an effect column added to
  // "anim_global" is ignored until it is given a look there.
  for (const [key, [look, color]] of Object.entries(globalEffects)) effect(src('anim_global', '0', key), anim[key], look, color);
  const single = list(anim.single_skin).map(String);
  const machine = (column: string, armature: string | undefined, animation: string | undefined) => {
    if (armature && animation) out.skeletons.push({ ...src('anim_global', '0', column), skeleton: SKIN_SKELETON, armature, animation, use: { kind: 'machine' } });
  };
  // The last entry is the animation shared by the armatures before it: ['cheng', 'zi',
  // 'newAnimation'] gives cheng and zi, both with newAnimation. A list of fewer than two entries
  // gives nothing.
  for (const armature of single.slice(0, -1)) machine('single_skin', armature, single[single.length - 1]);
  // These columns hold one armature followed by its animation; further entries are not read.
  for (const column of ['group_skin', 'wait_skin']) machine(column, text(list(anim[column])[0]), text(list(anim[column])[1]));
  picture(src('anim_global', '0', 'gold_pic'), anim.gold_pic, { kind: 'coin', coin: 'gold' });
  picture(src('anim_global', '0', 'wolf_pic'), anim.wolf_pic, { kind: 'coin', coin: 'wolf' });
  const music = record(tables, 'music_global');
  // Here the record's own keys are walked, so a new sound column is picked up by itself, with the
  // kind 'coin' until musicKeys names it. "distance" is excluded by name and never becomes a sound
  // reference.
  for (const [key, value] of Object.entries(music)) if (key !== 'distance') sound(src('music_global', '0', key), value, musicKeys[key] ?? 'coin');
  return out;
}

/** The base path (without "_ske") of a skeleton reference; the tables' naming rule places short names. */
export function skeletonBasePath(ref: { skeleton: string }): string {
  return skeletonBase(ref.skeleton);
}
