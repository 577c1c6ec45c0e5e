import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { AutoAction, type AutoList } from './AutoAction';

/** Each hit on the owner's door buffs the werewolf, once per cooldown. */
@registerComponent('AutoSpecialWolfBuff')
export class AutoSpecialWolfBuff extends AutoAction {
  buffId = 0;

  override init(auto: AutoList): void {
    super.init(auto);
    this.buffId = auto[1] ?? 0;
  }

  override listen(): string[] {
    return [ClientMessage.CLIENT_DOOR_BEEN_ATTACK];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_DOOR_BEEN_ATTACK && args[1] === this.ownerId()) {
      const wolf = this.liveWolf();
      if (wolf && this.checkRun()) this.actAndBuff(wolf.id, this.buffId, this.ownerId());
    }
    return super.handleMessage(name, args);
  }
}
