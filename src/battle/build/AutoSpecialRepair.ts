/*
 * On an update it fetches the owner's door by the id stored at init and, if the door is damaged
 * but still standing, puts the row's buff on it through the inherited actAndBuff.
 */
import { BattleEntityType } from '../../common/BattleEntityType';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { gameData } from '../../data/GameData';
import { AutoAction, type AutoList } from './AutoAction';

/** Repairs the owner's damaged door, once per cooldown. */
@registerComponent('AutoSpecialRepair')
export class AutoSpecialRepair extends AutoAction {
  buffId = 0;
  /** The owner's door when the building went up. */
  doorId = 0;

  override init(auto: AutoList): void {
    super.init(auto);
    this.buffId = auto[1] ?? 0;
    const owner = this.ownerId();
    this.doorId = gameData.getEntityList(BattleEntityType.door).find((door) => door.ownerId === owner)?.id ?? 0;
  }

  override checkUpdate(): void {
    const door = gameData.getEntity(this.doorId);
    // checkRun is asked last, and only for a door with hp strictly between 0 and hpMax.
    if (!door || door.battleAttr.hp <= 0 || door.battleAttr.hp >= door.battleAttr.hpMax || !this.checkRun()) return;
    this.actAndBuff(door.id, this.buffId, this.handler?.getEntityId() ?? 0);
  }
}
