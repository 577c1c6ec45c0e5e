import { BattleEntityType } from '../../common/BattleEntityType';
import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { BattleEntityData } from '../../data/entity/BattleEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { FrameComponent } from '../../frame/FrameComponent';

/**
 * The battle's sound cues: building, upgrading and losing buildings sound where it happens, so
 * they fade with the distance from the camera; the werewolf's howl at its arrival is heard
 * everywhere.
 */
@registerComponent('VoiceController')
export class VoiceController extends FrameComponent {
  override listen(): string[] {
    return [
      ClientMessage.CLIENT_UPDATE_TOWER,
      ClientMessage.CLIENT_HAND_DESTORY_BUILD,
      ClientMessage.CLIENT_ATTACK_DESTORY_BUILD,
      ClientMessage.CLIENT_MAKE_TOWER,
      ClientMessage.CLIENT_WOLF_ENTER,
    ];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    switch (name) {
      case ClientMessage.CLIENT_UPDATE_TOWER:
        this.playAt('build_level_up', gameData.getEntity(args[0]));
        break;
      // The map controller may mark the record destroyed while handling the same message, so
      // these read it whether or not it is still standing.
      case ClientMessage.CLIENT_HAND_DESTORY_BUILD:
        this.playAt('hit_build', gameData.getEntityExpceptDead(args[0]));
        break;
      case ClientMessage.CLIENT_ATTACK_DESTORY_BUILD:
        this.playAt('destory_build', gameData.getEntityExpceptDead(args[0]));
        break;
      case ClientMessage.CLIENT_MAKE_TOWER: {
        // A new building sounds at its builder's lumber yard.
        const builder = args[4];
        const bed = gameData.getEntityList(BattleEntityType.bed).find((record) => record.ownerId === builder);
        this.playAt('make_build', bed);
        break;
      }
      case ClientMessage.CLIENT_WOLF_ENTER:
        void GameDataTool.runGlobalEffect('wolf_start');
        break;
    }
    return super.handleMessage(name, args);
  }

  private playAt(key: string, record: BattleEntityData | undefined): void {
    if (record) void GameDataTool.runGameEffect(key, record.pos);
  }
}
