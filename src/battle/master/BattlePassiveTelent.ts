import { configPassiveTelentNormal } from '../../data/config/config_passive_telent_normal';
import type { BattleEntityData } from '../../data/entity/BattleEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';

/**
 * Talents: lasting attribute bonuses summed into a record's `passiveAttr`, given by cards and by
 * the werewolf's toggle skills (which take theirs off again). A talent given twice counts twice.
 */
export class BattlePassiveTelent {
  static addPassiveTelent(entityId: number, telentId: number): void {
    const row = configPassiveTelentNormal.getData(telentId);
    const record = gameData.getEntity(entityId);
    if (!row || !record) return;
    record.passiveTelent.push(telentId);
    BattlePassiveTelent.exchange(record, row.attr, 1);
    GameDataTool.refreshBattleAttr(record);
  }

  /** Takes off the first giving of the talent, keeping the order of the others. */
  static delPassiveTelent(entityId: number, telentId: number): void {
    const record = gameData.getEntity(entityId);
    const row = configPassiveTelentNormal.getData(telentId);
    if (!row || !record) return;
    const at = record.passiveTelent.indexOf(telentId);
    if (at >= 0) {
      record.passiveTelent.splice(at, 1);
      BattlePassiveTelent.exchange(record, row.attr, -1);
    }
    GameDataTool.refreshBattleAttr(record);
  }

  private static exchange(record: BattleEntityData, pairs: readonly (readonly [number, number])[], sign: 1 | -1): void {
    for (const [code, value] of pairs) GameDataTool.telentConfigExchangeAttr(record.passiveAttr, [code, sign * value]);
  }
}
