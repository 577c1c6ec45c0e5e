import { ClientMessage } from '../../common/ClientMessage';
import { PassiveConditionType } from '../../common/PassiveConditionType';
import { configSkillNormal } from '../../data/config/config_skill_normal';
import { configWolfPassiveSkillNormal, type WolfPassiveSkillRow } from '../../data/config/config_wolf_passive_skill_normal';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import type { WolfPassiveSkillData } from '../../data/entity/WolfPassiveSkillData';
import { GameDataTool } from '../../data/GameDataTool';
import { FrameMessage } from '../../frame/FrameMessage';
import { timer } from '../../frame/Timer';
import { plainBullectAttr } from '../bullet/BullectAttr';
import { BattleBuffMaster } from './BattleBuffMaster';
import { swapRemove } from './swapRemove';

/**
 * The werewolf's passive skills that fire by themselves: when it is hit, when its hp falls to a
 * threshold, and when it would die. (Passives on a cooldown belong to its skill buttons.) The
 * werewolf's view calls `wolfbeAttack`, `wolfBlood` and, at 0 hp, `wolfDead` for every hit.
 */
export class BattlePassiveMaster {
  /** True when the werewolf dies; false when a death passive kept it alive with 1 hp. */
  static wolfDead(record: WolfEntityData, killerId: number): boolean {
    for (const entry of record.passiveList) {
      const row = BattlePassiveMaster.ready(entry, PassiveConditionType.dead);
      if (!row) continue;
      // A passive that saves the werewolf leaves it standing, with or without a buff to give.
      GameDataTool.setHp(record, 1);
      if (row.buff) void BattleBuffMaster.addBuff(record.id, row.buff, killerId);
      BattlePassiveMaster.fire(record, entry, row);
      // Mana stops at 0, so the passive fires even when the werewolf has less.
      if (row.mp) GameDataTool.addMp(record, -row.mp);
      return false;
    }
    return true;
  }

  /** The hit passives: buffs for the werewolf, and strike-backs at the attacker for answerable hits. */
  static wolfbeAttack(record: WolfEntityData, attackerId: number, damage: number, backHurt: boolean): void {
    const list = record.passiveList;
    for (let i = 0; i < list.length; i++) {
      const entry = list[i];
      const row = BattlePassiveMaster.ready(entry, PassiveConditionType.beAttacked);
      if (!row) continue;
      if (row.buff) void BattleBuffMaster.addBuff(record.id, row.buff, attackerId);
      if (row.bullect && backHurt) {
        // A strike-back cannot itself be answered.
        void FrameMessage.instance().sendMessage(ClientMessage.CLIENT_SEND_BULLECT, [plainBullectAttr(row.bullect, record.id, attackerId, damage)]);
      }
      if (BattlePassiveMaster.fire(record, entry, row)) break;
    }
  }

  /** The low-hp passives: each whose threshold the werewolf's hp percentage has reached. */
  static wolfBlood(record: WolfEntityData): void {
    const list = record.passiveList;
    for (let i = 0; i < list.length; i++) {
      const entry = list[i];
      const row = BattlePassiveMaster.ready(entry, PassiveConditionType.blood);
      if (!row) continue;
      const { hp, hpMax } = record.battleAttr;
      if (hpMax === 0) break;
      if ((hp / hpMax) * 100 > (row.blood ?? 0)) continue;
      if (row.buff) void BattleBuffMaster.addBuff(record.id, row.buff, 0);
      if (BattlePassiveMaster.fire(record, entry, row)) break;
    }
  }

  /** The cooldown test: the "skill" row's `cd` since the last firing; never without a row. */
  static skillCanUse(entry: WolfPassiveSkillData): boolean {
    const skill = configSkillNormal.getData(entry.id);
    if (!skill) return false;
    if (!skill.cd) return true;
    return entry.useTime + skill.cd <= timer.now();
  }

  /** The entry's row when the entry has one, is off cooldown and fires on that condition. */
  private static ready(entry: WolfPassiveSkillData, condition: PassiveConditionType): WolfPassiveSkillRow | undefined {
    const row = configWolfPassiveSkillNormal.getData(entry.id);
    return row && row.condition === condition && BattlePassiveMaster.skillCanUse(entry) ? row : undefined;
  }

  /**
   * A passive fires: a used-up one leaves the list (the last entry takes its place), any other
   * restarts its cooldown. Yields whether it was used up.
   */
  private static fire(record: WolfEntityData, entry: WolfPassiveSkillData, row: WolfPassiveSkillRow): boolean {
    const bus = FrameMessage.instance();
    if (row.remove) {
      swapRemove(record.passiveList, record.passiveList.indexOf(entry));
      void bus.sendMessage(ClientMessage.CLIENT_REMOVE_PASSIVE_SKILL, [record.id, entry.id]);
      return true;
    }
    entry.useTime = timer.now();
    void bus.sendMessage(ClientMessage.CLIENT_USE_PASSIVE_SKILL, [record.id, entry.id, entry.useTime]);
    return false;
  }
}
