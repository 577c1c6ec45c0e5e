import { registerComponent } from '../../engine/core/ComponentRegistry';
import { CMath } from '../../frame/CMath';
import { AutoPercentBuffAction } from './AutoPercentBuffAction';

/** A roll below this (of 0 to 100) lets the effect act. */
const CHANCE = 30;

/** Each period, a chance to buff a werewolf in range whose hp has fallen to the percent. */
@registerComponent('AutoSpecialWolfBlood')
export class AutoSpecialWolfBlood extends AutoPercentBuffAction {
  override checkUpdate(): void {
    if (!this.checkRun()) return;
    this.addWolfBuff();
  }

  addWolfBuff(): void {
    const wolf = this.liveWolf();
    if (!wolf || !this.inRound(wolf.pos)) return;
    if ((wolf.battleAttr.hp * 100) / wolf.battleAttr.hpMax > this.percent) return;
    if (CMath.randInt(100, 0) >= CHANCE) return;
    if (this.buffId) this.actAndBuff(wolf.id, this.buffId, this.ownerId());
  }
}
