/** Records the game server sends to prepare a battle. */
import type { GameItem } from './CommonGame';

export interface BattlePlayerInfo {
  /** Player id; for a computer villager, a row id of "robot". */
  uid: number;
  name: string;
  /** Row id of "role": the villager's skin. */
  roleId: number;
  isRobot: boolean;
  skillList: number[];
  /** Battle items carried in, with their counts at the start. */
  itemList: GameItem[];
}

export interface BattleWolfSkillInfo {
  id: number;
  /** Game-clock time of the last use in milliseconds (0 = never). */
  useTime: number;
}

export interface BattleWolfInfo {
  /** Player id; for a computer werewolf, a row id of "wolf_robot". */
  uid: number;
  name: string;
  /** Row id of "wolf". */
  roleId: number;
  isRobot: boolean;
  exp: number;
  mp: number;
  skillList: BattleWolfSkillInfo[];
  skillPoint: number;
}

export interface WolfPrepareData {
  wolfInfo: BattleWolfInfo;
  playerList: BattlePlayerInfo[];
  /** Ids of "wolf_level_card" rows offered at the stage's start. */
  cardList: number[];
  /** Row id of "wolf_stage". */
  stepId: number;
  /** The stage's index within the werewolf level, from 0. */
  nowStep: number;
}
