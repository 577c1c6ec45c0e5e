/**
 * Who meets in a battle: the stage, the computer villagers and the werewolves. Seats are the
 * map's birth points and beds, at most six villagers; computer players take distinct ids from
 * "robot" and "wolf_robot", which lie below every account uid.
 */
import type { BattlePlayerInfo, BattleWolfInfo } from '../../../src/common/CommonBattle';
import type { Random } from '../../../src/engine/core/Random';
import { configMainStageNormal } from '../../../src/data/config/config_main_stage_normal';
import { configMainWolfNormal } from '../../../src/data/config/config_main_wolf_normal';
import { configRobotNormal } from '../../../src/data/config/config_robot_normal';
import { configRoleNormal } from '../../../src/data/config/config_role_normal';
import { configWolfNormal } from '../../../src/data/config/config_wolf_normal';
import { configWolfRobotNormal } from '../../../src/data/config/config_wolf_robot_normal';
import type { MapSeats } from './RuleData';
import { pickDistinct } from './PlayerRandom';

export const MAX_VILLAGERS = 6;

export function villagerSeats(seats: MapSeats): number {
  return Math.max(0, Math.min(MAX_VILLAGERS, seats.births, seats.beds));
}

/**
 * The villager stage: the tutorial (the first stage with a tutorial tree) until the player has
 * settled a battle, then any other stage at random.
 */
export function chooseMainStage(random: Random, settledBefore: boolean): number | undefined {
  const rows = [...configMainStageNormal.getAlldata().values()];
  const tutorial = rows.find((r) => r.guide !== undefined);
  const others = rows.filter((r) => r !== tutorial);
  if (tutorial && (!settledBefore || others.length === 0)) return tutorial.id;
  return others.length > 0 ? others[random.int(0, others.length - 1)].id : undefined;
}

/** `count` computer villagers with distinct "robot" ids, each a random role with its row's skills. */
export function computerVillagers(random: Random, count: number): BattlePlayerInfo[] {
  const roles = [...configRoleNormal.getAlldata().values()];
  if (roles.length === 0) return [];
  const uids = pickDistinct(random, [...configRobotNormal.getAlldata().keys()], count);
  const names = new Map<string, number>();
  return uids.map((uid) => {
    const role = roles[random.int(0, roles.length - 1)];
    // Two villagers of one role are told apart by a number after the second.
    const seen = (names.get(role.name) ?? 0) + 1;
    names.set(role.name, seen);
    return { uid, name: seen > 1 ? `${role.name}${seen}` : role.name, roleId: role.id, isRobot: true, skillList: [...role.skill], itemList: [] };
  });
}

/** The first "wolf" row of an appearance: where its werewolf starts. */
export function firstWolfRow(appearance: number): number | undefined {
  for (const row of configWolfNormal.getAlldata().values()) if (row.main === appearance && row.level === 1) return row.id;
  return undefined;
}

/** A werewolf's battle record at the start of a chapter or a villager battle. */
export function freshWolf(uid: number, name: string, roleId: number, skills: readonly number[], isRobot: boolean): BattleWolfInfo {
  return { uid, name, roleId, isRobot, exp: 0, mp: 0, skillList: skills.map((id) => ({ id, useTime: 0 })), skillPoint: 0 };
}

/** The computer werewolf of a villager battle: a "wolf_robot" id and a listed appearance at level 1. */
export function computerWolf(random: Random): BattleWolfInfo | undefined {
  const uids = [...configWolfRobotNormal.getAlldata().keys()];
  const looks = [...configMainWolfNormal.getAlldata().values()].filter((r) => !r.blank && firstWolfRow(r.id) !== undefined);
  if (uids.length === 0 || looks.length === 0) return undefined;
  const look = looks[random.int(0, looks.length - 1)];
  return freshWolf(uids[random.int(0, uids.length - 1)], look.name, firstWolfRow(look.id)!, look.skill, true);
}
