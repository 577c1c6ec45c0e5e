import { BuffStopConditionType } from '../../common/BuffStopConditionType';
import { BuffType } from '../../common/BuffType';
import { ClientMessage } from '../../common/ClientMessage';
import { configBuffAttrGlobal } from '../../data/config/config_buff_attr_global';
import { configBuffNormal, type BuffRow } from '../../data/config/config_buff_normal';
import type { BattleEntityData } from '../../data/entity/BattleEntityData';
import type { BuffData } from '../../data/entity/BuffData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { FrameMessage } from '../../frame/FrameMessage';
import { timer } from '../../frame/Timer';
import { plainBullectAttr } from '../bullet/BullectAttr';

/** The states whose buffs an attack of the werewolf may end (stunned, invisible, resized). */
const STATE_FIELDS = ['stopState', 'invisibleState', 'volumePercent'] as const;

/** A buff with a period acts through its ticks; its `params` are never summed. */
function isPeriodic(row: BuffRow): boolean {
  return (row.tick ?? 0) > 0;
}

/**
 * Buffs on entity records: giving (and refreshing) them, their attribute changes, their tick
 * effects, and ending them. The running buffs of an entity live in its record's `buffMap`; the
 * entity's view drives them every frame through `tickBuffs` and `endBuff`.
 */
export class BattleBuffMaster {
  /** Whether the record may receive buffs at all: not destroyed, and not a villager inside its room. */
  static checkAddBuff(record: BattleEntityData): boolean {
    return gameData.checkEntityCanSelect(record);
  }

  /** Gives a buff; true when given or refreshed, false when refused (leaving no trace). */
  static async addBuff(entityId: number, buffId: number, sendId: number): Promise<boolean> {
    const row = configBuffNormal.getData(buffId);
    if (!row) return false;
    const record = gameData.getEntity(entityId);
    if (!record || !BattleBuffMaster.checkAddBuff(record)) return false;
    if (record.buffAttr.cleanState > 0 && row.type === BuffType.bad) return false;
    if (row.bindType && !row.bindType.includes(record.type)) return false;

    if (row.talk) await BattleBuffMaster.sendMessage(ClientMessage.CLIENT_ADD_TALK_ANIM, [entityId, row.talk]);
    const running = record.buffMap.get(buffId);
    if (running) {
      // Giving a running buff again only prolongs it: no second effect, the tick count stays.
      running.endTime = timer.now() + row.time;
      return true;
    }
    if (row.time) {
      const data: BuffData = { id: buffId, endTime: timer.now() + row.time, tick: 0, tickMax: 0, sendId };
      // The buff is kept before its looping effect is awaited: a second giving meanwhile (two
      // hits in one frame) must find it running, or its change would be applied twice and
      // reverted once.
      record.buffMap.set(buffId, data);
      if (isPeriodic(row)) {
        data.tickMax = row.tick ?? 0;
        BattleBuffMaster.addBuffTickEffectById(sendId, record, buffId);
      } else {
        BattleBuffMaster.addBuffEffect(record, row);
        if (row.tick_params) BattleBuffMaster.addBuffTickEffectById(sendId, record, buffId);
        else if (row.anim) await BattleBuffMaster.sendMessage(ClientMessage.CLIENT_ADD_BUFF_ANIM, [entityId, row]);
      }
    } else {
      BattleBuffMaster.addBuffTickEffectById(sendId, record, buffId);
    }
    if (record.buffAttr.cleanState > 0) {
      // A cleansed bearer sheds its bad buffs (the one just given may have cleansed it).
      for (const id of [...record.buffMap.keys()]) {
        const other = configBuffNormal.getData(id);
        if (!other || other.type === BuffType.bad) await BattleBuffMaster.delBuff(entityId, id);
      }
    }
    return true;
  }

  /** Ends a running buff at the bearer's next check; false without a live record. */
  static async delBuff(entityId: number, buffId: number): Promise<boolean> {
    const record = gameData.getEntity(entityId);
    if (!record) return false;
    const running = record.buffMap.get(buffId);
    if (running) running.endTime = 0;
    return true;
  }

  /**
   * Ends the buffs that set one of the listed state codes, but only while the bearer is in one of
   * those states (an attack ends invisibility; a visible werewolf's buffs stay).
   */
  static removeInvisibleBuff(record: BattleEntityData, codes: readonly number[]): void {
    const table = configBuffAttrGlobal.getData() as Readonly<Record<string, number | undefined>>;
    const affected = STATE_FIELDS.some((field) => codes.includes(table[field] ?? 0) && record.buffAttr[field] !== 0);
    if (!affected) return;
    for (const code of codes) {
      for (const id of [...record.buffMap.keys()]) {
        const row = configBuffNormal.getData(id);
        if (!row || row.params?.some((pair) => pair[0] === code)) void BattleBuffMaster.delBuff(record.id, id);
      }
    }
  }

  /** Whether any listed condition holds: full hp, or stunned. */
  static checkStopTickEffect(record: BattleEntityData, conditions: readonly number[] | undefined): boolean {
    if (!conditions) return false;
    return conditions.some(
      (condition) =>
        (condition === BuffStopConditionType.hpFull && record.battleAttr.hp >= record.battleAttr.hpMax) ||
        (condition === BuffStopConditionType.stopState && record.buffAttr.stopState > 0),
    );
  }

  /** One tick effect: the heals (unless a stop condition holds), the one-shot effect, the damage shot. */
  static addBuffTickEffectById(sendId: number, record: BattleEntityData, buffId: number): void {
    const row = configBuffNormal.getData(buffId);
    if (!row) return;
    const stopped = BattleBuffMaster.checkStopTickEffect(record, row.stop_condition);
    if (row.tick_params && !stopped) {
      for (const pair of row.tick_params) GameDataTool.addBuffAttr(record, pair);
      GameDataTool.refreshBattleAttr(record);
    }
    if (row.anim && !stopped) void BattleBuffMaster.sendMessage(ClientMessage.CLIENT_ADD_ONCE_ANIM, [record.id, row]);
    if (row.bullect) {
      const [bullectId, code, value] = row.bullect;
      // The shot hits as hard as the heal that pair would give the bearer.
      const attack = GameDataTool.getBuffAttr(record, [code ?? 0, value ?? 0]);
      void BattleBuffMaster.sendMessage(ClientMessage.CLIENT_SEND_BULLECT, [plainBullectAttr(bullectId ?? 0, sendId, record.id, attack)]);
    }
  }

  /** Adds the row's attribute changes to the bearer and recomputes. */
  static addBuffEffect(record: BattleEntityData, row: BuffRow): void {
    BattleBuffMaster.exchangeParams(record, row, 1);
  }

  /** Takes the row's attribute changes away again. */
  static delBuffEffect(record: BattleEntityData, row: BuffRow): void {
    BattleBuffMaster.exchangeParams(record, row, -1);
  }

  /**
   * One frame of the bearer's buffs (`stepMs` of unpaused time): each running buff collects the
   * time and runs a tick effect per full period. Yields the buffs whose end has come, which the
   * caller takes off with `endBuff`. Nothing runs while the bearer is at 0 hp.
   */
  static tickBuffs(record: BattleEntityData, stepMs: number): number[] {
    if (record.battleAttr.hp <= 0) return [];
    const now = timer.now();
    const ended: number[] = [];
    // A tick's shot may give the bearer a new buff mid-walk; it starts counting next frame.
    for (const buff of [...record.buffMap.values()]) {
      if (buff.endTime <= now) {
        ended.push(buff.id);
        continue;
      }
      buff.tick += stepMs;
      if (buff.tickMax > 0 && buff.tick >= buff.tickMax) {
        buff.tick -= buff.tickMax;
        BattleBuffMaster.addBuffTickEffectById(buff.sendId, record, buff.id);
      }
    }
    return ended;
  }

  /**
   * Takes a buff off its bearer, reverting its attribute changes; false when the buff has no row
   * (then the view leaves its effects alone too).
   */
  static endBuff(record: BattleEntityData, buffId: number): boolean {
    const row = configBuffNormal.getData(buffId);
    if (!row) return false;
    if (record.buffMap.delete(buffId)) BattleBuffMaster.delBuffEffect(record, row);
    return true;
  }

  static sendMessage(name: string, args: any[]): Promise<void> {
    return FrameMessage.instance().sendMessage(name, args);
  }

  /** A periodic row's `params` are neither applied nor reverted. */
  private static exchangeParams(record: BattleEntityData, row: BuffRow, sign: 1 | -1): void {
    if (!isPeriodic(row) && row.params) {
      for (const [code, value] of row.params) GameDataTool.buffConfigExchangeAttr(record.buffAttr, [code, sign * value]);
      GameDataTool.refreshBattleAttr(record);
    }
  }
}
