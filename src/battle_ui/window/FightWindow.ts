/*
 * Reacts to battle messages by switching the input, remembering the selected building or opening a
 * dialog. Opening the window announces the start and then points the battle at the local villager;
 * everything later arrives through handleMessage. Villager ids in the messages are compared with
 * gameData.playerId where only the local player matters.
 */
import { ClientMessage } from '../../common/ClientMessage';
import { ModelType } from '../../common/CommonGame';
import { PlayerDeadState } from '../../common/PlayerDeadState';
import type { Vec2Like } from '../../data/map/MapRecords';
import { gameData } from '../../data/GameData';
import { openPopupByName } from '../../battle/feature/screenByName';
import { FrameHandler } from '../../frame/FrameHandler';
import { WindowName } from '../../frame/FrameInterface';
import { serverData } from '../../net/ServerData';
import { DoorDestoryDialog } from '../build/DoorDestoryDialog';
import { BattleWindow } from './BattleWindow';

/**
 * The villager-mode battle. The local villager steers with the joystick until it has entered its
 * room, then the player pans the map; it routes the defeat, the victory and the door's second
 * chance to their dialogs.
 */
@WindowName('FightWindow')
export class FightWindow extends BattleWindow {
  /** The building the local player selected last. */
  selectId = 0;

  override async onShow(): Promise<void> {
    serverData.lastModelType = ModelType.main;
    // WolfWindow passes its catch-up time in this argument; a villager battle has none, so it is
    // 0.
    await this.sendMessage(ClientMessage.CLIENT_SELECT_ROLE_START, [0]);
    await this.sendMessage(ClientMessage.CLIENT_PLAYER_ICON_CLICK, [gameData.playerId]);
  }

  /**
   * Each name has its case in handleMessage, so the two change together.
   */
  override listen(): string[] {
    return [
      ClientMessage.CLIENT_ENTER_ROOM,
      ClientMessage.CLIENT_PLAYER_DEAD,
      ClientMessage.CLIENT_WOLF_DEAD,
      ClientMessage.GAME_PLAYER_DOOR_DEAD,
      ClientMessage.CLIENT_ON_TOWER_SELECT,
    ];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    switch (name) {
      case ClientMessage.CLIENT_ENTER_ROOM:
        // Other villagers entering their rooms must not take the joystick away from the local
        // player.
        if (args[0] === gameData.playerId) {
          this.useTouchPan(true);
          await this.touchStickController?.setBindNodePosition(args[1] as Vec2Like);
        }
        break;
      case ClientMessage.CLIENT_ON_TOWER_SELECT:
        this.selectId = args[0];
        // Not awaited, so the selection does not wait for the building views to react.
        void this.sendMessage(ClientMessage.CLIENT_ON_TOWER_SELECT_SHOW, [this.selectId]);
        break;
      case ClientMessage.CLIENT_PLAYER_DEAD:
        if (args[0] === gameData.playerId) await openPopupByName('GamePlayerFaildDialog', []);
        break;
      case ClientMessage.CLIENT_WOLF_DEAD:
        // The role comes from the killer stored on the werewolf's record, not from the message;
        // with killer 0 the dialog gets 0.
        await openPopupByName('GamePlayerSuccessDialog', [this.killerRole()]);
        break;
      case ClientMessage.GAME_PLAYER_DOOR_DEAD:
        // Set before the popup starts, so the dialog opens with the state already changed.
        gameData.playerDeadTimes = PlayerDeadState.dead;
        await FrameHandler.instance().startPopup(DoorDestoryDialog, [args[0]]);
        break;
    }
    // Handled messages go on to the base class too, and its result is returned.
    return super.handleMessage(name, args);
  }
}
