import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { CMath } from '../../frame/CMath';
import { AutoAction, type AutoList } from './AutoAction';

/** A roll at most this (of 0 to 100) lets the effect act. */
const CHANCE = 30;

/** A werewolf casting a mana skill within range may be struck with the buff. */
@registerComponent('AutoSpecialListen')
export class AutoSpecialListen extends AutoAction {
  /** Carried by the row's layout; the chance is fixed. */
  percent = 0;
  buffId = 0;

  override init(auto: AutoList): void {
    super.init(auto);
    this.percent = auto[1] ?? 0;
    this.buffId = auto[2] ?? 0;
  }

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
