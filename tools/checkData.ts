import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { checkRow } from '../src/data/config/ColumnSchema';
import { allTables, type AnyConfigTable } from '../src/data/config/configTables';
import { assetRefs, type AssetKind, type AssetRef } from '../content/tables/assetRefs';
import { ROOM_SLOTS } from '../content/tables/robots';

/**
 * The data checker: proves that the tables in res/app/json fit their schemas and each other.
 * Every problem names the table, the row and the column.
 */
export interface Problem {
  table: string;
  row: number | string;
  column: string;
  message: string;
}

export const formatProblem = (p: Problem): string => `${p.table} row ${p.row} column ${p.column}: ${p.message}`;

/** The column that a schema message ("column X ...") names. */
const columnOf = (message: string): string => /^column (\S+)/.exec(message)?.[1] ?? '-';

/** Parsed table files by table name (file content as read, not yet trusted). */
export type TableFiles = Map<string, unknown>;

export function readTableFiles(resRoot = 'res'): TableFiles {
  const files: TableFiles = new Map();
  for (const table of allTables) {
    const path = join(resRoot, 'app', 'json', `${table.file}.json`);
    files.set(table.file, existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as unknown) : undefined);
  }
  return files;
}

type Row = Record<string, unknown>;

/** Effect classes that a special building's `auto` may name, with the layout of their values. */
const autoLayouts: Record<string, 'buff' | 'percentBuff'> = {
  AutoSpecialDoorThorns: 'buff',
  AutoSpecialRepair: 'buff',
  AutoSpecialRoundBuff: 'buff',
  AutoSpecialSteal: 'buff',
  AutoSpecialWolfBuff: 'buff',
  AutoSpecialDoorDefend: 'percentBuff',
  AutoSpecialListen: 'percentBuff',
  AutoSpecialWolfBlood: 'percentBuff',
};

const buildingTables = ['bed', 'door', 'power', 'tower', 'special_build'] as const;
const chainTables = [...buildingTables, 'skill', 'wolf'] as const;
/** Tables a build menu entry's `tower_type` names. */
const menuTables: Record<number, string> = { 1: 'tower', 2: 'power', 3: 'special_build' };
/** The effect table of each skill kind (`useType`). */
const effectTables: Record<number, string> = { 1: 'role_skill', 2: 'role_telent', 11: 'wolf_skill', 12: 'wolf_passive_skill', 13: 'wolf_lock_skill', 14: 'wolf_skill', 101: 'passive_telent' };
/** Card kinds (`card_type`) and the table their `card_value` names. */
const cardTables: Record<number, string> = { 1: 'buff', 2: 'wolf_passive_skill', 3: 'skill', 4: 'passive_telent' };
/** Build slot tables: buildings that take one of a room's slots. */
const slotTables = new Set(['power', 'tower', 'special_build']);

export interface CheckOptions {
  /** Build slots every room of every map has at least. */
  roomSlots?: number;
}

export function checkData(files: TableFiles, options: CheckOptions = {}): Problem[] {
  const problems: Problem[] = [];
  const problem = (table: string, row: number | string, column: string, message: string) => problems.push({ table, row, column, message });

  // ---- Schemas ---------------------------------------------------------------------------
  const rows = new Map<string, Map<number, Row>>();
  const records = new Map<string, Row>();
  for (const table of allTables as readonly AnyConfigTable[]) {
    const data = files.get(table.file);
    if (data === undefined) {
      problem(table.file, '-', '-', 'the table file is missing');
      continue;
    }
    if (table.form === 'single') {
      if (!Array.isArray(data) || data.length === 0) {
        problem(table.file, 0, '-', 'a single-record table must be an array holding the record');
        continue;
      }
      const recordProblems = checkRow(table.columns, data[0], { requireColumns: true, rejectUnknown: true, extra: table.extraTexts ? 'text' : undefined });
      for (const message of recordProblems) problem(table.file, 0, columnOf(message), message);
      if (recordProblems.length === 0) records.set(table.file, data[0] as Row);
      continue;
    }
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      problem(table.file, '-', '-', 'a keyed table must be an object of rows');
      continue;
    }
    const byId = new Map<number, Row>();
    for (const [key, row] of Object.entries(data as Record<string, unknown>)) {
      const rowProblems = checkRow(table.columns, row, { requireColumns: true, rejectUnknown: true });
      for (const message of rowProblems) problem(table.file, key, columnOf(message), message);
      if (!/^\d+$/.test(key)) {
        problem(table.file, key, '-', 'the member name is not a numeric id');
        continue;
      }
      if (rowProblems.length > 0) continue;
      if ((row as Row)[table.idColumn] !== Number(key)) problem(table.file, key, table.idColumn, `${table.idColumn} ${(row as Row)[table.idColumn]} differs from the member name`);
      byId.set(Number(key), row as Row);
    }
    rows.set(table.file, byId);
  }

  const table = (name: string) => rows.get(name) ?? new Map<number, Row>();
  const record = (name: string) => records.get(name) ?? {};
  const eachRow = (name: string, visit: (row: Row, id: number) => void) => {
    for (const [id, row] of table(name)) visit(row, id);
  };
  const ints = (v: unknown): number[] => (Array.isArray(v) ? (v.filter((x) => typeof x === 'number') as number[]) : []);

  /** Reports an id that names no row of `target`; 0 and absent mean "none" where `allowNone`. */
  const ref = (from: string, id: number, column: string, value: unknown, target: string, allowNone = false) => {
    if (value === undefined || (allowNone && value === 0)) return;
    if (typeof value !== 'number' || !table(target).has(value)) problem(from, id, column, `${String(value)} is not a row of ${target}`);
  };
  const refs = (from: string, id: number, column: string, values: unknown, target: string) => {
    for (const value of ints(values)) ref(from, id, column, value, target);
  };

  // ---- Codes -----------------------------------------------------------------------------
  const codeSets = new Map<string, Set<number>>();
  for (const name of ['attr_global', 'buff_attr_global', 'buff_tick_attr_global', 'telent_attr_global', 'build_attr_global']) {
    const seen = new Map<number, string>();
    for (const [field, code] of Object.entries(record(name))) {
      if (typeof code !== 'number') continue;
      if (seen.has(code)) problem(name, 0, field, `code ${code} is also the code of ${seen.get(code)}`);
      seen.set(code, field);
    }
    codeSets.set(name, new Set(seen.keys()));
  }
  const code = (from: string, id: number, column: string, value: unknown, codeTable: string) => {
    if (typeof value !== 'number' || !codeSets.get(codeTable)?.has(value)) problem(from, id, column, `${String(value)} is not a code of ${codeTable}`);
  };
  const pairsOf = (v: unknown): number[][] => (Array.isArray(v) ? (v as number[][]) : []);

  // ---- Buildings and their chains --------------------------------------------------------
  for (const name of buildingTables) {
    eachRow(name, (row, id) => {
      ref(name, id, 'next', row.next, name);
      ref(name, id, 'need_condition', row.need_condition, 'build_condition', true);
      refs(name, id, 'condition', row.condition, 'build_condition');
      ref(name, id, 'group', row.group, 'build_group');
    });
  }
  eachRow('tower', (row, id) => ref('tower', id, 'bullet', row.bullet, 'bullect'));
  eachRow('door', (row, id) => ref('door', id, 'time_buff', ints(row.time_buff)[1], 'buff'));
  eachRow('special_build', (row, id) => {
    const [name, ...values] = row.auto as [string, ...number[]];
    const layout = autoLayouts[name];
    if (!layout) return problem('special_build', id, 'auto', `${name} is not an effect class`);
    const buff = layout === 'buff' ? values[0] : values[1];
    if (layout === 'percentBuff' && !(values[0] >= 0 && values[0] <= 100)) problem('special_build', id, 'auto', `percent ${values[0]} is not 0..100`);
    ref('special_build', id, 'auto', buff, 'buff');
  });
  eachRow('build_list', (row, id) => {
    const target = menuTables[row.tower_type as number];
    if (!target) return problem('build_list', id, 'tower_type', `${row.tower_type} names no building table`);
    ref('build_list', id, 'tower_id', row.tower_id, target);
    if (table(target).get(row.tower_id as number)?.level !== 1) problem('build_list', id, 'tower_id', `${row.tower_id} is not a first level`);
  });

  // Chains: one head at level 1, consecutive levels, no cycles, no row outside a chain.
  const chainOf = new Map<string, Map<number, number[]>>();
  for (const name of chainTables) {
    const byId = table(name);
    const chains = new Map<number, number[]>();
    const reached = new Set<number>();
    const pointedBy = new Map<number, number>();
    for (const [id, row] of byId) {
      if (typeof row.next !== 'number') continue;
      if (pointedBy.has(row.next)) problem(name, id, 'next', `${row.next} is also the next level of ${pointedBy.get(row.next)}`);
      pointedBy.set(row.next, id);
    }
    for (const [head, row] of byId) {
      if (row.level !== 1) continue;
      if (pointedBy.has(head)) problem(name, head, 'level', `level 1 row is the next level of ${pointedBy.get(head)}`);
      const chain: number[] = [];
      let at: Row | undefined = row;
      let id = head;
      while (at) {
        if (chain.includes(id)) {
          problem(name, id, 'next', 'the chain runs in a cycle');
          break;
        }
        chain.push(id);
        reached.add(id);
        if (at.level !== chain.length) problem(name, id, 'level', `level ${at.level} follows level ${chain.length - 1}`);
        if (typeof at.next !== 'number') break;
        id = at.next;
        at = byId.get(id);
      }
      for (const member of chain) chains.set(member, chain);
    }
    for (const id of byId.keys()) if (!reached.has(id)) problem(name, id, 'level', 'the row belongs to no chain starting at level 1');
    chainOf.set(name, chains);
  }
  eachRow('skill', (row, id) => {
    const head = chainOf.get('skill')?.get(id)?.[0];
    if (head !== undefined && row.base_skill !== head) problem('skill', id, 'base_skill', `${row.base_skill} is not the first level ${head} of its chain`);
    const effect = effectTables[row.useType as number];
    if (!effect) return problem('skill', id, 'useType', `${row.useType} is not a skill kind`);
    if (!table(effect).has(id)) problem('skill', id, 'useType', `the skill has no row in ${effect}`);
  });

  // Conditions: each needed one is provided by a level another chain (or a lower level) reaches.
  const providers = new Map<number, { table: string; id: number }[]>();
  for (const name of buildingTables) {
    eachRow(name, (row, id) => {
      for (const c of ints(row.condition)) providers.set(c, [...(providers.get(c) ?? []), { table: name, id }]);
    });
  }
  for (const name of buildingTables) {
    eachRow(name, (row, id) => {
      const needed = row.need_condition;
      if (typeof needed !== 'number' || needed === 0) return;
      const chain = chainOf.get(name)?.get(id) ?? [];
      const usable = (providers.get(needed) ?? []).filter((p) => !(p.table === name && chain.includes(p.id) && chain.indexOf(p.id) >= chain.indexOf(id)));
      if (usable.length === 0) problem(name, id, 'need_condition', `condition ${needed} is provided by no level that can stand before this one`);
    });
  }

  // A building's group is counted at its first level and released at its current one.
  for (const name of buildingTables) {
    for (const chain of new Set(chainOf.get(name)?.values() ?? [])) {
      const group = table(name).get(chain[0])?.group;
      for (const id of chain.slice(1)) {
        if (table(name).get(id)?.group !== group) problem(name, id, 'group', `group ${table(name).get(id)?.group} differs from group ${group} of the chain's first level`);
      }
    }
  }

  // Costs rise along a chain, refunds stay below what was paid.
  const sum = (c: unknown) => ints(c).reduce((a, b) => a + b, 0);
  for (const name of buildingTables) {
    for (const chain of new Set(chainOf.get(name)?.values() ?? [])) {
      const paid = [0, 0];
      chain.forEach((id, i) => {
        const row = table(name).get(id)!;
        const need = ints(row.need);
        paid[0] += need[0] ?? 0;
        paid[1] += need[1] ?? 0;
        if (i >= 2 && sum(row.need) < sum(table(name).get(chain[i - 1])!.need)) problem(name, id, 'need', 'costs less than the level before it');
        const back = ints(row.dismantle);
        if (back.length === 2 && (back[0] > paid[0] || back[1] > paid[1] || (back[0] + back[1] > 0 && back[0] + back[1] >= paid[0] + paid[1]))) {
          problem(name, id, 'dismantle', `refund [${back}] is not below the [${paid}] paid`);
        }
      });
    }
  }

  // ---- Computer villagers ----------------------------------------------------------------
  eachRow('robot', (row, id) => ref('robot', id, 'build', row.build, 'ai_build', true));
  eachRow('ai_build', (row, id) => refs('ai_build', id, 'params', row.params, 'ai_role_build'));
  const groupMax = (group: unknown) => (table('build_group').get(group as number)?.max as number | undefined) ?? 0;
  eachRow('ai_role_build', (row, id) => {
    const targets: { table: string; row: Row; id: number }[] = [];
    for (const target of ints(row.build_list)) {
      const found = buildingTables.find((name) => table(name).has(target));
      if (!found) problem('ai_role_build', id, 'build_list', `${target} is not a row of any building table`);
      else targets.push({ table: found, row: table(found).get(target)!, id: target });
    }
    if (targets.length === 0) return problem('ai_role_build', id, 'build_list', 'the step names no building');
    const slots = targets.filter((t) => slotTables.has(t.table)).length;
    const roomSlots = options.roomSlots ?? ROOM_SLOTS;
    if (slots > roomSlots) problem('ai_role_build', id, 'build_list', `the step needs ${slots} build slots; a room has ${roomSlots}`);
    const perGroup = new Map<number, number>();
    for (const t of targets) if (typeof t.row.group === 'number') perGroup.set(t.row.group, (perGroup.get(t.row.group) ?? 0) + 1);
    for (const [group, count] of perGroup) {
      if (count > groupMax(group)) problem('ai_role_build', id, 'build_list', `the step wants ${count} buildings of group ${group}, which allows ${groupMax(group)}`);
    }
    // Stone comes only from the room's own mines: a step that pays stone must keep one.
    const paysStone = targets.some((t) =>
      (chainOf.get(t.table)?.get(t.id)?.slice(0, (t.row.level as number) ?? 1) ?? []).some((level) => (ints(table(t.table).get(level)?.need)[1] ?? 0) > 0),
    );
    const makesStone = targets.some((t) => ints(t.row.attr_make)[1] === 2);
    if (paysStone && !makesStone) problem('ai_role_build', id, 'build_list', 'the step pays stone but keeps no building that makes stone');
    // Every level on the way to a target needs its condition from the step's own buildings.
    const provided = new Set<number>();
    for (const t of targets) for (const level of chainOf.get(t.table)?.get(t.id)?.slice(0, (t.row.level as number) ?? 1) ?? []) {
      for (const c of ints(table(t.table).get(level)?.condition)) provided.add(c);
    }
    for (const t of targets) for (const level of chainOf.get(t.table)?.get(t.id)?.slice(1, (t.row.level as number) ?? 1) ?? []) {
      const needed = table(t.table).get(level)?.need_condition;
      if (typeof needed === 'number' && needed > 0 && !provided.has(needed)) {
        problem('ai_role_build', id, 'build_list', `${t.id} needs condition ${needed} on the way, which no building of the step provides`);
      }
    }
  });

  // ---- Units, skills, buffs, cards, projectiles ------------------------------------------
  eachRow('role', (row, id) => {
    refs('role', id, 'skill', row.skill, 'skill');
    refs('role', id, 'task', row.task, 'task');
  });
  eachRow('role_skill', (row, id) => {
    refs('role_skill', id, 'buff', row.buff, 'buff');
    refs('role_skill', id, 'wolf_buff', row.wolf_buff, 'buff');
    if (row.build_attr) code('role_skill', id, 'build_attr', ints(row.build_attr)[0], 'build_attr_global');
  });
  eachRow('role_telent', (row, id) => code('role_telent', id, 'build_attr', ints(row.build_attr)[0], 'build_attr_global'));
  eachRow('wolf', (row, id) => {
    ref('wolf', id, 'main', row.main, 'main_wolf');
    refs('wolf', id, 'random_card', row.random_card, 'wolf_level_card');
    refs('wolf', id, 'ad_card', row.ad_card, 'wolf_level_card');
    if (typeof row.next === 'number' && !((row.exp as number) > 0)) problem('wolf', id, 'exp', 'a level with a next level needs experience above 0');
  });
  eachRow('main_wolf', (row, id) => refs('main_wolf', id, 'skill', row.skill, 'skill'));
  eachRow('wolf_skill', (row, id) => {
    // A cast needs kinds to aim at; one that hits everything in range needs a range.
    if (ints(row.target_list).length === 0) problem('wolf_skill', id, 'target_list', 'the skill can aim at nothing');
    if (row.round_skill === 1 && !((row.round as number) > 0)) problem('wolf_skill', id, 'round', 'a skill that hits everything in range needs a range');
    refs('wolf_skill', id, 'bullet', row.bullet, 'bullect');
    for (const column of ['buff', 'self_anim']) for (const pair of pairsOf(row[column])) ref('wolf_skill', id, column, pair[1], 'buff');
    for (const c of ints(row.remove_flag)) code('wolf_skill', id, 'remove_flag', c, 'buff_attr_global');
  });
  eachRow('wolf_lock_skill', (row, id) => {
    ref('wolf_lock_skill', id, 'round_skill', row.round_skill, 'wolf_skill');
    refs('wolf_lock_skill', id, 'open_passive', row.open_passive, 'wolf_passive_skill');
    refs('wolf_lock_skill', id, 'open_talent', row.open_talent, 'passive_telent');
  });
  /** What each passive trigger needs in its row to do anything. */
  const passiveNeeds: Record<number, [string, (row: Row) => boolean]> = {
    1: ['a death passive needs a buff to save the werewolf with', (row) => typeof row.buff === 'number'],
    2: ['a hit passive needs a buff or a projectile', (row) => typeof row.buff === 'number' || typeof row.bullect === 'number'],
    3: ['a cooldown passive needs round_buff [radius, buff]', (row) => ints(row.round_buff).length === 2],
    4: ['a low-health passive needs blood and buff', (row) => typeof row.blood === 'number' && typeof row.buff === 'number'],
  };
  eachRow('wolf_passive_skill', (row, id) => {
    const need = passiveNeeds[row.condition as number];
    if (!need) problem('wolf_passive_skill', id, 'condition', `${row.condition} is not a passive trigger`);
    else if (!need[1](row)) problem('wolf_passive_skill', id, 'condition', need[0]);
    ref('wolf_passive_skill', id, 'buff', row.buff, 'buff');
    ref('wolf_passive_skill', id, 'bullect', row.bullect, 'bullect');
    if (row.round_buff) ref('wolf_passive_skill', id, 'round_buff', ints(row.round_buff)[1], 'buff');
  });
  eachRow('passive_telent', (row, id) => {
    for (const pair of pairsOf(row.attr)) code('passive_telent', id, 'attr', pair[0], 'telent_attr_global');
  });
  eachRow('wolf_level_card', (row, id) => {
    const target = cardTables[row.card_type as number];
    if (!target) return problem('wolf_level_card', id, 'card_type', `${row.card_type} is not a card kind`);
    ref('wolf_level_card', id, 'card_value', row.card_value, target);
    if (target === 'skill' && table('skill').get(row.card_value as number)?.level !== 1) problem('wolf_level_card', id, 'card_value', `${row.card_value} is not a skill's first level`);
    ref('wolf_level_card', id, 'count', row.count, 'card_count');
  });
  eachRow('buff', (row, id) => {
    for (const pair of pairsOf(row.params)) code('buff', id, 'params', pair[0], 'buff_attr_global');
    for (const pair of pairsOf(row.tick_params)) code('buff', id, 'tick_params', pair[0], 'buff_tick_attr_global');
    if (row.bullect) {
      const [bullet, tickCode] = ints(row.bullect);
      ref('buff', id, 'bullect', bullet, 'bullect');
      code('buff', id, 'bullect', tickCode, 'buff_tick_attr_global');
    }
  });
  eachRow('bullect', (row, id) => {
    if (row.split) {
      const child = ints(row.split)[1];
      ref('bullect', id, 'split', child, 'bullect');
      if (table('bullect').get(child)?.split) problem('bullect', id, 'split', `${child} splits again`);
    }
    ref('bullect', id, 'trap', row.trap, 'trap');
    refs('bullect', id, 'buff', row.buff, 'buff');
  });

  // ---- Stages, tasks, lobby, globals -----------------------------------------------------
  eachRow('main_stage', (row, id) => refs('main_stage', id, 'task', row.task, 'task'));
  eachRow('map_blood', (row, id) => ref('map_blood', id, 'buff', row.buff, 'buff'));
  eachRow('task', (row, id) => {
    refs('task', id, 'condition', row.condition, 'build_condition');
    ref('task', id, 'next', row.next, 'task');
    const seen = new Set([id]);
    for (let at = table('task').get(row.next as number); at; at = table('task').get(at.next as number)) {
      if (seen.has(at.id as number)) {
        problem('task', id, 'next', 'the tasks that follow run in a cycle');
        break;
      }
      seen.add(at.id as number);
    }
  });
  eachRow('model', (row, id) => {
    ref('model', id, 'condition', row.condition, 'model', true);
    refs('model', id, 'children', row.children, 'wolf_stage');
  });
  eachRow('shop', (row, id) => ref('shop', id, 'id', id, 'special_build'));
  eachRow('task_list', (row, id) => refs('task_list', id, 'list', row.list, 'task'));
  const globals = record('global_global');
  for (const [column, target] of [['init_bed', 'bed'], ['init_door', 'door']] as const) {
    ref('global_global', 0, column, globals[column], target);
    if (table(target).get(globals[column] as number)?.level !== 1) problem('global_global', 0, column, `${globals[column]} is not a first level`);
  }
  problems.push(...checkAssetNames(assetRefs((name) => [...(records.has(name) ? [record(name)] : table(name).values())]), table('resource')));
  return problems;
}

const assetPrefixes: Record<AssetKind, RegExp> = {
  image: /^app\/image\/[a-z]+\/[a-z0-9_]+$/,
  skeleton: /^app\/anim\/(architecture|role|wolf|effect|skin)\/[a-z0-9_]+$/,
  sound: /^app\/music\/[a-z0-9_]+$/,
  map: /^app\/map\/jsonMap\/[a-z0-9_]+$/,
  tree: /^app\/ai\/\d+$/,
};

/**
 * Names of referenced files follow the bundle's scheme, skeleton short names are unique
 * across folders (effects are found by them), and every animation a table names on a
 * skeleton has its play time in "resource".
 */
function checkAssetNames(refs: readonly AssetRef[], resources: Map<number, Row>): Problem[] {
  const problems: Problem[] = [];
  const baseOfShort = new Map<string, string>();
  const times = new Map<string, Set<string>>();
  for (const row of resources.values()) times.set(row.res as string, new Set((row.anim_time as [string, number][]).map(([name]) => name)));
  const reported = new Set<string>();
  for (const ref of refs) {
    const report = (message: string) => {
      if (reported.has(message)) return;
      reported.add(message);
      problems.push({ table: ref.table, row: ref.row, column: ref.column, message });
    };
    if (!assetPrefixes[ref.kind].test(ref.path)) report(`${ref.path} does not follow the naming of ${ref.kind} files`);
    if (ref.kind !== 'skeleton') continue;
    const short = ref.path.slice(ref.path.lastIndexOf('/') + 1);
    const known = baseOfShort.get(short);
    if (known && known !== ref.path) report(`skeleton ${ref.path} has the same short name as ${known}`);
    baseOfShort.set(short, ref.path);
    if (ref.animation !== undefined && !times.get(short)?.has(ref.animation)) report(`resource has no play time for animation ${ref.animation} of ${short}`);
  }
  return problems;
}

/** The files each kind of reference needs; a need with several names is met by any of them. */
const assetFiles: Record<AssetKind, (path: string) => string[][]> = {
  image: (p) => [[`${p}.png`]],
  skeleton: (p) => [[`${p}_ske.json`], [`${p}_tex.json`], [`${p}_tex.png`]],
  sound: (p) => [[`${p}.ogg`, `${p}.mp3`, `${p}.wav`]],
  map: (p) => [[`${p}.json`]],
  tree: (p) => [[`${p}.json`]],
};

/** The folder whose presence says that a kind of asset has been generated. */
const assetRoots: Record<AssetKind, string> = {
  image: 'app/image',
  skeleton: 'app/anim',
  sound: 'app/music',
  map: 'app/map/jsonMap',
  tree: 'app/ai',
};

/** Files owed by work still to come; each leaves this list when it lands. */
const owedFiles = new Set<string>([]);

/**
 * Files that the tables name but the bundle lacks. A kind is checked once its folder exists,
 * so the check grows as the generators land.
 */
export function checkAssetFiles(resRoot = 'res', refs: readonly AssetRef[] = assetRefs()): Problem[] {
  const problems: Problem[] = [];
  const reported = new Set<string>();
  for (const ref of refs) {
    if (!existsSync(join(resRoot, assetRoots[ref.kind]))) continue;
    for (const names of assetFiles[ref.kind](ref.path)) {
      const file = names[0];
      if (reported.has(file) || owedFiles.has(file) || names.some((name) => existsSync(join(resRoot, name)))) continue;
      reported.add(file);
      const message = names.length === 1 ? `${file} does not exist` : `none of ${names.join(', ')} exists`;
      problems.push({ table: ref.table, row: ref.row, column: ref.column, message });
    }
  }
  return problems;
}

interface TiledObject {
  properties?: { name: string; value: unknown }[];
}

/**
 * Computer build plans assume every room has `roomSlots` build slots: each map that a stage
 * names and that exists must give every room (the "prop" objects of one group) that many.
 */
export function checkRoomSlots(resRoot = 'res', refs: readonly AssetRef[] = assetRefs(), roomSlots = ROOM_SLOTS): Problem[] {
  const problems: Problem[] = [];
  const seen = new Set<string>();
  for (const ref of refs) {
    const file = join(resRoot, `${ref.path}.json`);
    if (ref.kind !== 'map' || seen.has(ref.path) || !existsSync(file)) continue;
    seen.add(ref.path);
    const map = JSON.parse(readFileSync(file, 'utf8')) as { layers?: { name: string; objects?: TiledObject[] }[] };
    const slots = new Map<number, number>();
    for (const layer of map.layers ?? []) {
      if (layer.name !== 'prop') continue;
      for (const object of layer.objects ?? []) {
        const group = object.properties?.find((p) => p.name === 'groupId')?.value;
        if (typeof group === 'number' && group > 0) slots.set(group, (slots.get(group) ?? 0) + 1);
      }
    }
    for (const [group, count] of slots) {
      if (count < roomSlots) problems.push({ table: ref.table, row: ref.row, column: ref.column, message: `room ${group} of ${ref.path} has ${count} build slots; plans need ${roomSlots}` });
    }
  }
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = [...checkData(readTableFiles()), ...checkAssetFiles(), ...checkRoomSlots()];
  for (const p of problems) console.log(formatProblem(p));
  console.log(problems.length === 0 ? 'data: no problems' : `data: ${problems.length} problems`);
  process.exitCode = problems.length === 0 ? 0 : 1;
}
