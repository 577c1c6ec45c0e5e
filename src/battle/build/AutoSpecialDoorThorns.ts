import { registerComponent } from '../../engine/core/ComponentRegistry';
import { BattleBuffMaster } from '../master/BattleBuffMaster';
import { AutoDoorHitAction } from './AutoDoorHitAction';

/** Each hit on the owner's door strikes back at the werewolf, once per cooldown. */
@registerComponent('AutoSpecialDoorThorns')
export class AutoSpecialDoorThorns extends AutoDoorHitAction {
  /** The strike lands before the building spends its cooldown. */
  protected override answerHit(wolfId: number): void {
    void BattleBuffMaster.addBuff(wolfId, this.buffId, this.ownerId());
    this.handler?.playBattleAnim();
  }
}
