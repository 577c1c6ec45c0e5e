/*
 * Expands each chain into sixteen werewolf levels and derives the look rows and the computer
 * players. A look multiplies base health, attack and speed, and the chain's strength scales health
 * and attack once more, but not speed. Every level offers the same two card lists, which the card
 * module has filled before this code runs.
 */
import type { MainWolfRow } from '../../../src/data/config/config_main_wolf_normal';
import type { WolfRobotRow } from '../../../src/data/config/config_wolf_robot_normal';
import type { WolfRow } from '../../../src/data/config/config_wolf_normal';
import { animPath, image } from '../assetNames';
import { Quality } from '../kinds';
import { levels, tidy } from '../levels';
import { cards, equipmentCards, passiveCards, skillCards, telentCards } from './cards';
import { looks, type LookPlan } from './looks';

/** A werewolf level chain: 16 levels of one look, scaled by `strength`. */
interface ChainPlan {
  /**
   * Id of level one; the chain also takes the fifteen ids after it, so 12001 runs to 12016.
   */
  first: number;
  look: LookPlan;
  strength: number;
}

const WOLF_LEVELS = 16;
const chains: ChainPlan[] = [
  { first: 12001, look: looks[0], strength: 1 },
  { first: 12101, look: looks[1], strength: 1 },
  { first: 12201, look: looks[2], strength: 1 },
  // Weaker chains for the first stages and the tutorial, stronger ones for late stages.
  { first: 12301, look: looks[0], strength: 0.7 },
  { first: 12401, look: looks[1], strength: 1.3 },
  { first: 12501, look: looks[2], strength: 1.3 },
];

/**
 * Grows by 22% a level before look and strength apply: 600, then 732.
 */
export const wolfHp = (level: number) => 600 * 1.22 ** (level - 1);
export const wolfAttack = (level: number) => 15 * 1.2 ** (level - 1);

export const wolfRows: WolfRow[] = chains.flatMap(({ first, look, strength }) => {
  const common = [...equipmentCards, ...telentCards, ...skillCards, ...passiveCards];
  // Qualities are compared as numbers. The find cannot miss, because every id in common was
  // returned by addCard.
  const rare = common.filter((id) => cards.find((c) => c.id === id)!.quality >= Quality.blue);
  return levels(WOLF_LEVELS).map((level) => {
    // Rounded before it also feeds the experience needed, so stronger chains need more: attack 15
    // at level one asks for 15 * 11 = 165. The last level has neither next nor exp.
    const attack = Math.round(wolfAttack(level) * look.attack * strength);
    return {
      id: first + level - 1,
      main: look.id,
      level,
      ...(level < WOLF_LEVELS ? { next: first + level, exp: attack * (8 + 3 * level) } : {}),
      attr_hp: tidy(wolfHp(level) * look.hp * strength),
      attr_mp: 100 + 10 * (level - 1),
      attr_attack: attack,
      attr_attack_distance: 150,
      attr_attack_speed: 1000,
      attr_move_speed: Math.round((220 + 4 * (level - 1)) * look.speed),
      random_card: common,
      ad_card: rare,
    };
  });
});

export const mainWolfRows: MainWolfRow[] = looks.map((look) => ({
  id: look.id,
  name: look.name,
  icon: image('wolf', `${look.short}_big`),
  icon_small: image('wolf', `${look.short}_head`),
  dragon: animPath('wolf', look.short),
  tips: look.tips,
  wait: ['f', 'waiting'],
  battle_wait: ['f', 'waiting'],
  skill: look.skills,
}));

/** Computer werewolves: tree family v drives account 200v. */
export const wolfRobotRows: WolfRobotRow[] = levels(6).map((v) => ({ id: 2000 + v, find: 11000 + v, listen: [16000 + v] }));
