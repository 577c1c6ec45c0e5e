import { BattleEntityType } from '../../common/BattleEntityType';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import { gameData } from '../../data/GameData';
import { BattleBuffMaster } from '../master/BattleBuffMaster';
import type { AutoList } from './AutoAction';
import { AutoPercentBuffAction } from './AutoPercentBuffAction';

/** Shields the owner's door once its hp has fallen to the percent. */
@registerComponent('AutoSpecialDoorDefend')
export class AutoSpecialDoorDefend extends AutoPercentBuffAction {
  /** The owner's door when the building went up; kept even after it falls. */
  door: BuildEntityData | undefined = undefined;

  override init(auto: AutoList): void {
    super.init(auto);
    const owner = this.ownerId();
    this.door = gameData.getEntityList(BattleEntityType.door).find((door) => door.ownerId === owner);
  }

  override checkUpdate(): void {
    const door = this.door;
    if (!door || (door.battleAttr.hp * 100) / door.battleAttr.hpMax > this.percent || !this.checkRun()) return;
    if (this.buffId) {
      this.handler?.playBattleAnim();
      this.addDoorBuff(door.id);
    }
  }

  /** A fallen door refuses the buff; the building has acted all the same. */
  addDoorBuff(doorId: number): void {
    const door = this.door;
    if (door) void BattleBuffMaster.addBuff(doorId, this.buffId, door.ownerId);
  }
}
