import type { BuffRow } from '../../../src/data/config/config_buff_normal';
import type { BullectRow } from '../../../src/data/config/config_bullect_normal';
import type { PassiveTelentRow } from '../../../src/data/config/config_passive_telent_normal';
import type { SkillRow } from '../../../src/data/config/config_skill_normal';
import type { WolfLockSkillRow } from '../../../src/data/config/config_wolf_lock_skill_normal';
import type { WolfPassiveSkillRow } from '../../../src/data/config/config_wolf_passive_skill_normal';
import type { WolfSkillRow } from '../../../src/data/config/config_wolf_skill_normal';
import { buffRow, type BuffPlan } from '../buffs';
import { allBuildings, Entity } from '../kinds';

/**
 * The rows the werewolf sources write, collected here so that buff ids are handed out in one
 * place: every skill is written with its effect rows, its buffs and its projectiles.
 */
export const skillRows: SkillRow[] = [];
export const wolfSkillRows: WolfSkillRow[] = [];
export const lockRows: WolfLockSkillRow[] = [];
export const passiveRows: WolfPassiveSkillRow[] = [];
export const telentRows: PassiveTelentRow[] = [];
export const buffs: BuffRow[] = [];
export const bullets: BullectRow[] = [];

let nextBuffId = 65301;
/** Adds a buff row and gives its id. */
export function addBuff(plan: BuffPlan): number {
  const id = nextBuffId++;
  buffs.push(buffRow(id, plan));
  return id;
}

export function addBullet(row: BullectRow): number {
  bullets.push(row);
  return row.id;
}

/** A skill's normal and critical projectiles. */
export const pair = (normal: BullectRow, crit: BullectRow): readonly [number, number] => [addBullet(normal), addBullet(crit)];

export const targetsAll = [Entity.player, ...allBuildings];

/** The common part of a skill row. */
export function skill(id: number, base: number, level: number, top: number, name: string, useType: number, more: Partial<SkillRow> & { describe: string }): SkillRow {
  return {
    id,
    name,
    base_skill: base,
    level,
    ...(level < top ? { next: id + 1 } : {}),
    useType,
    ...more,
  };
}
