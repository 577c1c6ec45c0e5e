/*
 * On an update that checkRun lets through, it goes over the entities listed under the wolf attack
 * type and hands the owner's ones to actAndBuff with the row's buff.
 */
import { BattleAttackType } from '../../common/BattleAttackType';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import { gameData } from '../../data/GameData';
import { AutoAction, type AutoList } from './AutoAction';

/** Buffs everything of the owner that the werewolf may attack (the buff picks whom it fits). */
@registerComponent('AutoSpecialRoundBuff')
export class AutoSpecialRoundBuff extends AutoAction {
  buffId = 0;

  override init(auto: AutoList): void {
    super.init(auto);
    this.buffId = auto[1] ?? 0;
  }

  override checkUpdate(): void {
    if (!this.checkRun()) return;
    const owner = this.ownerId();
    for (const record of gameData.getEntityListByAttackType([BattleAttackType.wolf])) {
      // The list is not narrowed to one owner, so this comparison keeps the buff from other
      // owners' entities.
      if ((record as BuildEntityData).ownerId === owner) this.actAndBuff(record.id, this.buffId, owner);
    }
  }
}
