/*
 * Builds the rows for buffs, projectiles and traps. Buffs are written as short plans, and buffRow
 * turns each plan into a table row, choosing the animation and leaving out columns that the plan
 * does not set. The arrow slows are defined once and used twice: the arrow rows name the buff that
 * a hit applies, and the building buffs create that buff's row with its percentage.
 */
import type { BuffRow } from '../../src/data/config/config_buff_normal';
import type { BullectRow } from '../../src/data/config/config_bullect_normal';
import type { TrapRow } from '../../src/data/config/config_trap_normal';
import { image, sound } from './assetNames';
import { buffIds } from './buffIds';
import { buffAttrGlobal as code, buffTickAttrGlobal as tick } from './codes';
import { BuffKind, Entity, Flight } from './kinds';
import { tierOf } from './levels';

/**
 * What an author writes for one buff; fields left out here are also absent from the finished row.
 */
export interface BuffPlan {
  name: string;
  good: boolean;
  /**
   * Zero marks an instant buff, which animOf relies on when it picks the animation.
   */
  time: number;
  /**
   * The kinds of entity the buff is meant for, as Entity values.
   */
  bind: readonly number[];
  /**
   * Pairs of attribute code and amount. The sign carries the direction: -30 on moveSpeedPercent
   * slows, 20 on attackSpeedPercent speeds up.
   */
  params?: readonly (readonly [number, number])[];
  tick?: number;
  /**
   * Pairs like params, but their codes come from the separate tick code table, so the two must not
   * be mixed.
   */
  tickParams?: readonly (readonly [number, number])[];
  /**
   * Projectile row id, tick attribute code and amount; the thorns buff uses [7001, tick.hpPercent,
   * 1].
   */
  bullect?: readonly [number, number, number];
  /** Effect skeleton short name; its looping animation is "loop". */
  anim?: string;
  /**
   * Appends a fourth element, 1, to the anim column; without an anim it has no effect.
   */
  bottom?: boolean;
  talk?: readonly string[];
  music?: string;
}

/**
 * A lasting buff shows its effect looping ("loop") while it runs; an instant or periodic one
 * plays it once per effect ("play").
 */
function animOf(plan: BuffPlan): BuffRow['anim'] & object {
  // The blood pool buff has time 0 and gets "play"; the frost slow runs 3000 with no tick and gets
  // "loop".
  const animation = plan.time === 0 || plan.tick || plan.tickParams ? 'play' : 'loop';
  // The plan must have an anim, which buffRow checks before calling. Skeleton and armature share
  // one name, so frostSlow becomes ['fx_frost', 'fx_frost', 'loop', 1].
  return plan.bottom ? [plan.anim!, plan.anim!, animation, 1] : [plan.anim!, plan.anim!, animation];
}

/** A buff row from its plan. */
export function buffRow(id: number, plan: BuffPlan): BuffRow {
  // Optional columns are spread in only when truthy, so a tick of 0 leaves no key at all, while
  // time is written even when it is 0.
  return {
    id,
    name: plan.name,
    type: plan.good ? BuffKind.good : BuffKind.bad,
    time: plan.time,
    bindType: plan.bind,
    ...(plan.params ? { params: plan.params } : {}),
    ...(plan.tick ? { tick: plan.tick } : {}),
    ...(plan.tickParams ? { tick_params: plan.tickParams } : {}),
    ...(plan.bullect ? { bullect: plan.bullect } : {}),
    ...(plan.anim ? { anim: animOf(plan) } : {}),
    ...(plan.talk ? { talk: plan.talk } : {}),
    ...(plan.music ? { music: plan.music } : {}),
  };
}

// ---- Projectiles shared by buildings, buffs and skills -------------------------------------

export const bulletIds = {
  /** Tower arrows are rows 1..15, one per tower level. */
  arrow: (level: number) => level,
  thorns: 7001,
  burn: 7002,
} as const;

/** Arrows of the two top tower tiers slow the werewolf they hit, by this percentage. */
export const arrowSlow: Readonly<Record<number, { buff: number; percent: number }>> = {
  4: { buff: buffIds.arrowSlow4, percent: 10 },
  5: { buff: buffIds.arrowSlow5, percent: 15 },
};

export const arrowRows: BullectRow[] = Array.from({ length: 15 }, (_, i) => i + 1).map((level) => {
  // Tiers without an entry give undefined, and their arrows get no buff column. The percentage is
  // not stored on the arrow; it sits in the buff row that the id points to.
  const slow = arrowSlow[tierOf(level)];
  return {
    id: bulletIds.arrow(level),
    type: Flight.line,
    speed: 800,
    icon: image('bullet', `arrow_${tierOf(level)}`),
    attacked_anim: ['fx_arrow_hit', 'fx_arrow_hit', 'hit'],
    music: sound('arrow_hit'),
    ...(slow ? { buff: [slow.buff] } : {}),
  };
});

/** Quick projectiles: damage that arrives at once, drawn only by its hit effect. */
export function quickBullet(id: number, hit: string, extra: Partial<BullectRow> = {}): BullectRow {
  // The extra columns are spread last, so a caller can add to the defaults or replace them, speed
  // included.
  return { id, type: Flight.quick, speed: 3000, attacked_anim: [hit, hit, 'hit'], ...extra };
}

/**
 * The ids must stay unique across this list: arrows take 1 to 15, and the two quick projectiles
 * start at 7001.
 */
export const sharedBulletRows: BullectRow[] = [
  ...arrowRows,
  quickBullet(bulletIds.thorns, 'fx_thorns_hit'),
  quickBullet(bulletIds.burn, 'fx_burn_hit'),
];

/**
 * The two traps differ only in heart, 1000 against 500.
 */
export const trapRows: TrapRow[] = [
  { id: 1, type: 1, heart: 1000, hurt: 0 },
  { id: 2, type: 1, heart: 500, hurt: 0 },
];

// ---- Buffs of special buildings, doors and blood pools -------------------------------------

export const buildingBuffRows: BuffRow[] = [
  buffRow(buffIds.listenStun, { name: '警戒震晕', good: false, time: 2000, bind: [Entity.wolf], params: [[code.stopState, 1]], anim: 'fx_stun', talk: ['什么声音？'] }),
  buffRow(buffIds.netHold, { name: '捕网定身', good: false, time: 3000, bind: [Entity.wolf], params: [[code.stopState, 1]], anim: 'fx_net' }),
  buffRow(buffIds.doorShield, { name: '护门结界', good: true, time: 10000, bind: [Entity.door], params: [[code.defendPercent, 50]], anim: 'fx_shield' }),
  buffRow(buffIds.frostSlow, { name: '寒霜减速', good: false, time: 3000, bind: [Entity.wolf], params: [[code.moveSpeedPercent, -30]], anim: 'fx_frost', bottom: true }),
  buffRow(buffIds.hornSpeed, { name: '号角鼓舞', good: true, time: 1500, bind: [Entity.tower], params: [[code.attackSpeedPercent, 20]] }),
  buffRow(buffIds.watchRange, { name: '瞭望指引', good: true, time: 1500, bind: [Entity.tower], params: [[code.attackRoundPercent, 15]] }),
  buffRow(buffIds.drumAttack, { name: '战鼓激励', good: true, time: 1500, bind: [Entity.tower], params: [[code.attackPercent, 20]] }),
  buffRow(buffIds.towerSteal, { name: '掠夺之箭', good: true, time: 1500, bind: [Entity.tower], params: [[code.stealGold, 20], [code.stealPower, 10]] }),
  buffRow(buffIds.bloodPool, { name: '血池恢复', good: true, time: 0, bind: [Entity.wolf], tickParams: [[tick.hpPercent, 5]], anim: 'fx_heal' }),
  buffRow(buffIds.specialRepair, { name: '维修站修复', good: true, time: 0, bind: [Entity.door], tickParams: [[tick.hpPercent, 2]], anim: 'fx_repair' }),
  buffRow(buffIds.doorRepair, { name: '房门自修', good: true, time: 0, bind: [Entity.door], tickParams: [[tick.hpPercent, 5]], anim: 'fx_repair' }),
  buffRow(buffIds.thorns, { name: '荆棘反伤', good: false, time: 1500, tick: 1000, bind: [Entity.wolf], bullect: [bulletIds.thorns, tick.hpPercent, 1] }),
  ...Object.entries(arrowSlow).map(([tier, slow]) =>
    buffRow(slow.buff, { name: `箭伤迟缓${tier}级`, good: false, time: 1000, bind: [Entity.wolf], params: [[code.moveSpeedPercent, -slow.percent]], anim: 'fx_frost', bottom: true }),
  ),
  buffRow(buffIds.thunderMark, { name: '雷击破甲', good: false, time: 8000, bind: [Entity.wolf], params: [[code.defendPercent, -30]], anim: 'fx_thunder', music: sound('thunder') }),
];
