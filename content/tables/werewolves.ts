import { cardCounts, cards } from './werewolf/cards';
// The toggle skills write their rows when imported.
import './werewolf/toggles';
import { mainWolfRows, wolfRobotRows, wolfRows } from './werewolf/wolfLevels';
import { buffs, bullets, lockRows, passiveRows, skillRows, telentRows, wolfSkillRows } from './werewolf/rows';

/**
 * The werewolves: three looks, each with its own active skills, one toggle skill and a level
 * chain; passives, talents, the skills learned from cards and the cards are shared. Every
 * skill is written with its effect rows (wolf_skill, wolf_lock_skill, wolf_passive_skill,
 * passive_telent), its buffs and its projectiles, so that ids are allocated in one place.
 */
export { CLAW } from './werewolf/actives';
export { mainWolfRows, wolfRobotRows };

export const werewolfTables = {
  skill: skillRows,
  wolf_skill: wolfSkillRows,
  wolf_lock_skill: lockRows,
  wolf_passive_skill: passiveRows,
  passive_telent: telentRows,
  wolf_level_card: cards,
  card_count: cardCounts,
  wolf: wolfRows,
  buff: buffs,
  bullect: bullets,
};
