import { ClientMessage } from '../common/ClientMessage';
import { FrameMessage } from '../frame/FrameMessage';
import { addBuildAttrPair, type AttrTarget } from './config/AttrCodes';
import { configBuildAttrGlobal } from './config/config_build_attr_global';
import { PlayerEntityData } from './entity/PlayerEntityData';
import { gameData } from './GameData';

/** Changes a villager's build attributes: wood, stone and the three discounts. */
export class BattleBuildAttrMaster {
  /**
   * Adds a [build code, value] pair to the villager's build attributes. Nothing is limited here:
   * callers check that a cost can be paid first. The local player's HUD hears about wood and stone.
   */
  static addAttr(entityId: number, pair: readonly number[]): void {
    const record = gameData.getEntity(entityId);
    if (!(record instanceof PlayerEntityData)) return;
    if (!addBuildAttrPair(record.buildAttr as unknown as AttrTarget, pair)) return;
    const codes = configBuildAttrGlobal.getData();
    const isStock = pair[0] === codes.gold || pair[0] === codes.power;
    if (isStock && entityId === gameData.playerId) {
      void FrameMessage.instance().sendMessage(ClientMessage.CLIENT_REFRESH_PLAYER_COIN, []);
    }
  }
}
