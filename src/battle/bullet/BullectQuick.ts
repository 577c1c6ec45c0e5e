import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { BullectRow } from '../../data/config/config_bullect_normal';
import { gameData } from '../../data/GameData';
import type { BullectAttr } from './BullectAttr';
import { BullectEntity } from './BullectEntity';

/** A projectile that arrives at once: it appears on its target and strikes, unless dodged. */
@registerComponent('BullectQuick')
export class BullectQuick extends BullectEntity {
  override async initConfig(row: BullectRow, attr: BullectAttr): Promise<void> {
    const target = gameData.getEntity(attr.targetId);
    if (!target) {
      this.bullectDestory();
      return;
    }
    this.node.setPosition(target.pos.x, target.pos.y);
    await super.initConfig(row, attr);
    // A dodged quick shot leaves nothing behind: no damage, no impact effect.
    if (this.checkTargetDodge(gameData.getEntity(attr.targetId))) this.bullectDestory();
    else await this.attackTarget(attr.targetId);
  }
}
