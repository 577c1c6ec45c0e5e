import { ClientMessage } from '../../common/ClientMessage';
import { AutoAction, type AutoList } from './AutoAction';

/**
 * Base of the effects that answer a hit on the owner's door, once per cooldown, while the
 * werewolf stands. The row's list holds the buff they give.
 */
export abstract class AutoDoorHitAction extends AutoAction {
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
      if (wolf && this.checkRun()) this.answerHit(wolf.id);
    }
    return super.handleMessage(name, args);
  }

  /** The effect's answer to the hit, aimed at the werewolf. */
  protected abstract answerHit(wolfId: number): void;
}
