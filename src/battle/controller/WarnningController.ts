import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Label } from '../../engine/core/Label';
import type { Node } from '../../engine/core/Node';
import { configTalkGlobal } from '../../data/config/config_talk_global';
import { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { FrameComponent } from '../../frame/FrameComponent';
import { timer } from '../../frame/Timer';

/** How long one warning stays up. */
export const WARNING_SHOW_MS = 5000;

/**
 * The battle's warning banner: one short text at a time, for five seconds of game time. The
 * werewolf's arrival and level-ups, a villager's elimination and the werewolf's skill messages
 * all come through it; a new text replaces the shown one and starts the time again.
 */
@registerComponent('WarnningController')
export class WarnningController extends FrameComponent {
  showNode: Node | null = null;
  showTips: Label | null = null;
  /** Game time in ms until which the banner shows. */
  showTime = 0;

  override async onShow(): Promise<void> {
    // A tick, so the banner holds still through a pause and hides at the first frame after it.
    this.setTickTimer(() => {
      if (this.showNode) this.showNode.active = timer.now() <= this.showTime;
    });
  }

  override listen(): string[] {
    return [
      ClientMessage.CLIENT_SEND_WARNNING,
      ClientMessage.CLIENT_WOLF_LEVEL_UP,
      ClientMessage.CLIENT_WOLF_ENTER,
      ClientMessage.CLIENT_PLAYER_DEAD,
    ];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    const texts = configTalkGlobal.getData();
    switch (name) {
      case ClientMessage.CLIENT_SEND_WARNNING:
        this.showText(args[0]);
        break;
      case ClientMessage.CLIENT_WOLF_ENTER:
        this.showText(texts.game_start);
        break;
      case ClientMessage.CLIENT_WOLF_LEVEL_UP:
        this.showText(texts.wolf_level_up?.replaceAll('#LEVEL#', String(args[0])));
        break;
      case ClientMessage.CLIENT_PLAYER_DEAD: {
        // The villager may already be marked out by the time this arrives.
        const villager = gameData.getEntityExpceptDead(args[0]);
        if (villager instanceof PlayerEntityData) this.showText(texts.friend_dead?.replaceAll('#NAME#', villager.roleName));
        break;
      }
    }
    return super.handleMessage(name, args);
  }

  showMessage(text: string): void {
    this.showTime = timer.now() + WARNING_SHOW_MS;
    if (this.showTips) this.showTips.string = text;
  }

  /** A missing table text shows nothing. */
  private showText(text: unknown): void {
    if (typeof text === 'string' && text !== '') this.showMessage(text);
  }
}
