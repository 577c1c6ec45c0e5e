/**
 * Whether the werewolf a portal reports could have come out of the stage that began with the
 * saved one: the saved level or a later one of its chain, every card it had (and bought) still held, at
 * most one new card per level gained, and skills only of its own chains.
 */
import type { BattleWolfInfo, BattleWolfSkillInfo } from '../../../src/common/CommonBattle';
import { configSkillNormal } from '../../../src/data/config/config_skill_normal';
import { configWolfLevelCardNormal } from '../../../src/data/config/config_wolf_level_card_normal';
import { configWolfNormal } from '../../../src/data/config/config_wolf_normal';

/** Far above anything a stage can give; it only keeps absurd values out of the run. */
export const PLAUSIBLE_MAX = 10_000_000;

export interface ReportedWolf {
  roleId: number;
  exp: number;
  mp: number;
  skillPoint: number;
  card: readonly number[];
  skillList: readonly BattleWolfSkillInfo[];
}

/** The first fault found, or undefined when the report is plausible. */
export function wolfStateFault(saved: BattleWolfInfo, savedCards: readonly number[], reported: ReportedWolf): string | undefined {
  const levelsGained = levelsAlongChain(saved.roleId, reported.roleId);
  if (levelsGained === undefined) return 'roleId is not the saved werewolf or a later level of it';
  // Mana and use times come off the game clock and may carry fractions; use times are clock readings.
  const amount = (v: number) => Number.isFinite(v) && v >= 0 && v <= PLAUSIBLE_MAX;
  if (![reported.exp, reported.mp].every(amount) || !Number.isSafeInteger(reported.skillPoint) || !amount(reported.skillPoint)) {
    return 'exp, mp or skillPoint out of range';
  }

  if (!reported.card.every((id) => configWolfLevelCardNormal.getData(id))) return 'an unknown card';
  const left = new Map<number, number>();
  for (const id of reported.card) left.set(id, (left.get(id) ?? 0) + 1);
  for (const id of savedCards) {
    const n = left.get(id) ?? 0;
    if (n === 0) return `card ${id} went missing`;
    left.set(id, n - 1);
  }
  const newCards = [...left.values()].reduce((a, b) => a + b, 0);
  if (newCards > levelsGained) return 'more new cards than levels gained';

  const chains = new Set(saved.skillList.map((s) => configSkillNormal.getData(s.id)?.base_skill).filter((b) => b !== undefined));
  const seen = new Set<number>();
  for (const s of reported.skillList) {
    const base = configSkillNormal.getData(s.id)?.base_skill;
    if (base === undefined || !chains.has(base) || seen.has(base)) return `skill ${s.id} is not one of the werewolf's own`;
    if (!Number.isFinite(s.useTime) || s.useTime < 0) return 'a skill use time out of range';
    seen.add(base);
  }
  return undefined;
}

/** How many `next` steps lead from one "wolf" row to another; undefined when none do. */
function levelsAlongChain(from: number, to: number): number | undefined {
  const seen = new Set<number>();
  for (let id: number | undefined = from, steps = 0; id !== undefined && !seen.has(id); steps++) {
    if (id === to) return steps;
    seen.add(id);
    id = configWolfNormal.getData(id)?.next;
  }
  return undefined;
}
