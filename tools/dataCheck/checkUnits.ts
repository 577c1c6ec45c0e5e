/*
 * Checks the rows behind roles, werewolves, skills, cards, buffs and projectiles: ids must name
 * rows, attribute numbers must be known codes, and some rows must carry the values their kind
 * depends on. Most rules look at one row at a time, but the pose check combines cards, skill
 * chains, looks and skeleton animations. That check reads the chains, so checkChains has to run
 * before it. All findings are collected in the shared DataIndex.
 */
import { DataIndex, ints, pairsOf, type Row } from './DataIndex';

/** Card kinds (`card_type`) and the table their `card_value` names. */
const cardTables: Record<number, string> = { 1: 'buff', 2: 'wolf_passive_skill', 3: 'skill', 4: 'passive_telent' };

/** What each passive trigger (`condition`) needs in its row to do anything. */
const passiveNeeds: Record<number, [string, (row: Row) => boolean]> = {
  1: ['a death passive needs a buff to save the werewolf with', (row) => typeof row.buff === 'number'],
  2: ['a hit passive needs a buff or a projectile', (row) => typeof row.buff === 'number' || typeof row.bullect === 'number'],
  3: ['a cooldown passive needs round_buff [radius, buff]', (row) => ints(row.round_buff).length === 2],
  4: ['a low-health passive needs blood and buff', (row) => typeof row.blood === 'number' && typeof row.buff === 'number'],
};

/** Roles, werewolves, their skills, talents and cards, buffs and projectiles. */
export function checkUnits(ix: DataIndex): void {
  ix.eachRow('role', (row, id) => {
    ix.refs('role', id, 'skill', row.skill, 'skill');
    ix.refs('role', id, 'task', row.task, 'task');
  });
  ix.eachRow('role_skill', (row, id) => {
    ix.refs('role_skill', id, 'buff', row.buff, 'buff');
    ix.refs('role_skill', id, 'wolf_buff', row.wolf_buff, 'buff');
    if (row.build_attr) ix.code('role_skill', id, 'build_attr', ints(row.build_attr)[0], 'build_attr_global');
  });
  // Unlike in role_skill, the attribute is not optional: a missing one gives an undefined code,
  // which is reported.
  ix.eachRow('role_telent', (row, id) => ix.code('role_telent', id, 'build_attr', ints(row.build_attr)[0], 'build_attr_global'));
  ix.eachRow('wolf', (row, id) => {
    ix.ref('wolf', id, 'main', row.main, 'main_wolf');
    ix.refs('wolf', id, 'random_card', row.random_card, 'wolf_level_card');
    ix.refs('wolf', id, 'ad_card', row.ad_card, 'wolf_level_card');
    // The top level is exempt. The negated comparison also catches a missing `exp`.
    if (typeof row.next === 'number' && !((row.exp as number) > 0)) ix.problem('wolf', id, 'exp', 'a level with a next level needs experience above 0');
  });
  ix.eachRow('main_wolf', (row, id) => ix.refs('main_wolf', id, 'skill', row.skill, 'skill'));
  ix.eachRow('wolf_skill', (row, id) => {
    // A cast needs kinds to aim at; one that hits everything in range needs a range.
    if (ints(row.target_list).length === 0) ix.problem('wolf_skill', id, 'target_list', 'the skill can aim at nothing');
    if (row.round_skill === 1 && !((row.round as number) > 0)) ix.problem('wolf_skill', id, 'round', 'a skill that hits everything in range needs a range');
    ix.refs('wolf_skill', id, 'bullet', row.bullet, 'bullect');
    // Both columns hold pairs with the buff id in second place; an absent column gives no pairs.
    for (const column of ['buff', 'self_anim']) for (const pair of pairsOf(row[column])) ix.ref('wolf_skill', id, column, pair[1], 'buff');
    for (const c of ints(row.remove_flag)) ix.code('wolf_skill', id, 'remove_flag', c, 'buff_attr_global');
  });
  ix.eachRow('wolf_lock_skill', (row, id) => {
    ix.ref('wolf_lock_skill', id, 'round_skill', row.round_skill, 'wolf_skill');
    ix.refs('wolf_lock_skill', id, 'open_passive', row.open_passive, 'wolf_passive_skill');
    ix.refs('wolf_lock_skill', id, 'open_talent', row.open_talent, 'passive_telent');
  });
  ix.eachRow('wolf_passive_skill', (row, id) => {
    // Each entry pairs a message with the test that must hold. The references below are checked
    // whatever its outcome, and an absent `buff` or `bullect` passes them, so this test is what
    // demands one.
    const need = passiveNeeds[row.condition as number];
    if (!need) ix.problem('wolf_passive_skill', id, 'condition', `${row.condition} is not a passive trigger`);
    else if (!need[1](row)) ix.problem('wolf_passive_skill', id, 'condition', need[0]);
    ix.ref('wolf_passive_skill', id, 'buff', row.buff, 'buff');
    ix.ref('wolf_passive_skill', id, 'bullect', row.bullect, 'bullect');
    // The value is [radius, buff], so [120, 7] refers to buff 7.
    if (row.round_buff) ix.ref('wolf_passive_skill', id, 'round_buff', ints(row.round_buff)[1], 'buff');
  });
  ix.eachRow('passive_telent', (row, id) => {
    for (const pair of pairsOf(row.attr)) ix.code('passive_telent', id, 'attr', pair[0], 'telent_attr_global');
  });
  ix.eachRow('wolf_level_card', (row, id) => {
    const target = cardTables[row.card_type as number];
    // Without a known kind there is no table to look in, so the rest of the row is skipped, its
    // `count` included.
    if (!target) return ix.problem('wolf_level_card', id, 'card_type', `${row.card_type} is not a card kind`);
    ix.ref('wolf_level_card', id, 'card_value', row.card_value, target);
    // A higher level is still a valid skill row and passes the reference check, so a card naming a
    // level 2 skill is caught only here.
    if (target === 'skill' && ix.table('skill').get(row.card_value as number)?.level !== 1) {
      ix.problem('wolf_level_card', id, 'card_value', `${row.card_value} is not a skill's first level`);
    }
    ix.ref('wolf_level_card', id, 'count', row.count, 'card_count');
  });
  checkLearnedPoses(ix);
  ix.eachRow('buff', (row, id) => {
    for (const pair of pairsOf(row.params)) ix.code('buff', id, 'params', pair[0], 'buff_attr_global');
    for (const pair of pairsOf(row.tick_params)) ix.code('buff', id, 'tick_params', pair[0], 'buff_tick_attr_global');
    if (row.bullect) {
      // The pair holds a projectile id and then a tick attribute code, each checked against its
      // own table.
      const [bullet, tickCode] = ints(row.bullect);
      ix.ref('buff', id, 'bullect', bullet, 'bullect');
      ix.code('buff', id, 'bullect', tickCode, 'buff_tick_attr_global');
    }
  });
  ix.eachRow('bullect', (row, id) => {
    if (row.split) {
      const child = ints(row.split)[1];
      ix.ref('bullect', id, 'split', child, 'bullect');
      // Splitting is limited to one step: if 10 splits into 11, then 11 may not have a split of
      // its own.
      if (ix.table('bullect').get(child)?.split) ix.problem('bullect', id, 'split', `${child} splits again`);
    }
    ix.ref('bullect', id, 'trap', row.trap, 'trap');
    ix.refs('bullect', id, 'buff', row.buff, 'buff');
  });
}

/** Animation names of each skeleton by short name, from "resource". */
function playTimes(ix: DataIndex): Map<string, Set<string>> {
  // Keeps only the names from the [name, time] pairs, since the pose check asks whether an
  // animation is listed, not how long it lasts.
  const times = new Map<string, Set<string>>();
  ix.eachRow('resource', (row) => times.set(row.res as string, new Set((row.anim_time as [string, number][]).map(([name]) => name))));
  return times;
}

/** A skill taught by a card is cast by whichever look learns it, so every look needs its pose. */
function checkLearnedPoses(ix: DataIndex): void {
  const times = playTimes(ix);
  // `dragon` is a path while "resource" uses short names, so only the last segment is kept: a/b/c
  // becomes c.
  const looks = [...ix.table('main_wolf')].map(([id, row]) => [id, String(row.dragon).split('/').pop()!] as const);
  ix.eachRow('wolf_level_card', (card) => {
    if (card.card_type !== 3) return;
    // Goes through the whole chain, not just the card's level, because each level's row names its
    // own pose.
    for (const id of ix.chainOf('skill', card.card_value as number)) {
      // The skill's id is also looked up in wolf_skill; a skill without a row there, or without a
      // text as its first pose, is skipped.
      const pose = (ix.table('wolf_skill').get(id)?.anim_skill as unknown[] | undefined)?.[0];
      if (typeof pose !== 'string') continue;
      for (const [look, skeleton] of looks) {
        // A skeleton that "resource" does not list counts as lacking every pose. Problems are
        // raised per level and look, so a pose missing from two looks across three levels gives
        // six.
        if (!times.get(skeleton)?.has(pose)) ix.problem('wolf_skill', id, 'anim_skill', `look ${look} has no animation ${pose}, but any look may learn this skill`);
      }
    }
  });
}
