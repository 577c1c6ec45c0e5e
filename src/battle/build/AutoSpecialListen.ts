import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { CMath } from '../../frame/CMath';
import { AutoPercentBuffAction } from './AutoPercentBuffAction';

/** A roll at most this (of 0 to 100) lets the effect act. */
const CHANCE = 30;

/**
 * A werewolf casting a mana skill within range may be struck with the buff. The row's percent is
 * carried by its layout only; the chance is fixed.
 */
@registerComponent('AutoSpecialListen')
export class AutoSpecialListen extends AutoPercentBuffAction {
  override listen(): string[] {
    return [ClientMessage.CLIENT_WOLF_USE_SKILL];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_WOLF_USE_SKILL) this.addWolfBuff(args[1] as Node | undefined);
    return super.handleMessage(name, args);
  }

  addWolfBuff(wolfNode: Node | undefined): void {
    if (!wolfNode || !this.checkRun() || !this.inRound(wolfNode.position)) return;
    if (CMath.randInt(100, 0) > CHANCE) return;
    const wolf = this.liveWolf();
    if (wolf && this.buffId) this.actAndBuff(wolf.id, this.buffId, this.ownerId());
  }
}
