import { BattleEntityType } from '../../common/BattleEntityType';
import { ClientMessage } from '../../common/ClientMessage';
import { ModelType } from '../../common/CommonGame';
import { gameData } from '../../data/GameData';
import { mapData } from '../../data/map/MapData';
import { openPopupByName } from '../../battle/feature/screenByName';
import type { FrameArgs } from '../../frame/FrameComponent';
import { WindowName } from '../../frame/FrameInterface';
import { serverData } from '../../net/ServerData';
import { BattleWindow } from './BattleWindow';

/**
 * One werewolf-mode stage. The player looks around the map during the start countdown and
 * steers the werewolf from its entry on; the last villager out brings the merchant.
 */
@WindowName('WolfWindow')
export class WolfWindow extends BattleWindow {
  /** args[0]: the stage's catch-up time in ms. */
  override async onShow(args: FrameArgs): Promise<void> {
    this.useTouchPan(true);
    serverData.lastModelType = ModelType.wolf;
    await this.sendMessage(ClientMessage.CLIENT_SELECT_ROLE_START, [Number(args?.[0]) || 0]);
  }

  override listen(): string[] {
    return [
      ClientMessage.CLIENT_PLAYER_DEAD,
      ClientMessage.CLIENT_WOLF_DEAD,
      ClientMessage.CLIENT_WOLF_ENTER,
      ClientMessage.CLIENT_FIGHT_READDLY_START,
    ];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    switch (name) {
      case ClientMessage.CLIENT_FIGHT_READDLY_START:
        await this.lookAtFirstVillager();
        break;
      case ClientMessage.CLIENT_PLAYER_DEAD:
        if (this.villagers().every((v) => v.destory || v.id === args[0])) {
          void this.sendMessage(ClientMessage.CLIENT_SHOW_BUSSINESSMAN, []);
        }
        break;
      case ClientMessage.CLIENT_WOLF_DEAD:
        await openPopupByName('GameWolfFaildDialog', [this.killerRole()]);
        break;
      case ClientMessage.CLIENT_WOLF_ENTER:
        this.useTouchPan(false);
        break;
    }
    return super.handleMessage(name, args);
  }

  /** The camera jumps to the first villager birth point, then follows the first villager. */
  private async lookAtFirstVillager(): Promise<void> {
    const birth = mapData.playerBirth[0];
    if (birth) await this.touchStickController?.setBindNodePosition({ x: birth.x, y: birth.y });
    const first = this.villagers()[0];
    if (first) await this.sendMessage(ClientMessage.CLIENT_PLAYER_ICON_CLICK, [first.id]);
  }

  /** Every villager record, out of the battle or not, in entity order. */
  private villagers() {
    return gameData.getEntityList(BattleEntityType.player);
  }
}
