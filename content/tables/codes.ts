import type { AttrGlobalRecord } from '../../src/data/config/config_attr_global';
import type { BuffAttrGlobalRecord } from '../../src/data/config/config_buff_attr_global';
import type { BuffTickAttrGlobalRecord } from '../../src/data/config/config_buff_tick_attr_global';
import type { BuildAttrGlobalRecord } from '../../src/data/config/config_build_attr_global';
import type { TelentAttrGlobalRecord } from '../../src/data/config/config_telent_attr_global';

/** Attribute codes: the number every effect pair of the tables uses to name its target field. */
export const attrGlobal: Required<AttrGlobalRecord> = {
  hp: 1,
  hpMax: 2,
  attack: 3,
  attackRound: 4,
  defend: 5,
  moveSpeed: 6,
  attackSpeed: 7,
  makeSpeed: 8,
  makeType: 9,
  makeValue: 10,
  stealPercent: 11,
  mp: 12,
  suckBlood: 13,
  crit: 14,
  critValue: 15,
};

/** Buff effect codes, 101 to 126 (111 is left free). */
export const buffAttrGlobal: Required<BuffAttrGlobalRecord> = {
  hpPoint: 101,
  moveSpeedPercent: 102,
  attackSpeedPercent: 103,
  attackPercent: 104,
  defendPercent: 105,
  attackRoundPercent: 106,
  makePercent: 107,
  stealGold: 108,
  stealPower: 109,
  hpPercent: 110,
  mpLock: 112,
  clean: 113,
  expExtend: 114,
  hpAddPercent: 115,
  mpAddPoint: 116,
  suckBlood: 117,
  crit: 118,
  critValue: 119,
  hpMaxPercent: 120,
  stopState: 121,
  invisibleState: 122,
  volumePercent: 123,
  attack: 124,
  dodge: 125,
  hit: 126,
};

/** Periodic heal codes: a fixed amount, or a percentage of the maximum hit points. */
export const buffTickAttrGlobal: Required<BuffTickAttrGlobalRecord> = { hpPoint: 301, hpPercent: 302 };

/** Talent effect codes, 201 to 218 (207 and 209 are left free). */
export const telentAttrGlobal: Required<TelentAttrGlobalRecord> = {
  hpMaxPercent: 201,
  moveSpeedPercent: 202,
  attackSpeedPercent: 203,
  attackPercent: 204,
  defendPercent: 205,
  attackRoundPercent: 206,
  expExtend: 208,
  crit: 210,
  critValue: 211,
  suckBlood: 212,
  mpAddPoint: 213,
  hpAddPercent: 214,
  attack: 215,
  dodge: 216,
  hit: 217,
  hpPoint: 218,
};

/** Build attribute codes: wood, stone and the three discounts. */
export const buildAttrGlobal: Required<BuildAttrGlobalRecord> = {
  gold: 1,
  power: 2,
  technology_discount: 3,
  workshop_discount: 4,
  black_technology_discount: 5,
};
