import { registerComponent } from '../../engine/core/ComponentRegistry';
import { AutoDoorHitAction } from './AutoDoorHitAction';

/** Each hit on the owner's door buffs the werewolf, once per cooldown. */
@registerComponent('AutoSpecialWolfBuff')
export class AutoSpecialWolfBuff extends AutoDoorHitAction {
  protected override answerHit(wolfId: number): void {
    this.actAndBuff(wolfId, this.buffId, this.ownerId());
  }
}
