import { ClientMessage } from '../../common/ClientMessage';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { EntityName } from '../../frame/FrameInterface';
import { rpcNetwork } from '../../net/RpcNetwork';
import { openPopupByName } from './screenByName';
import { WolfReachNode } from './WolfReachNode';

export const SHOP_DIALOG = 'WolfBattleShopDialog';
export const STAGE_RESULT_DIALOG = 'WolfResultDialog';

/**
 * The merchant of a werewolf-mode stage, placed once every villager is out. Until the werewolf
 * reaches it, it keeps the road to it drawn; reaching it passes the stage on the game server,
 * stocks the werewolf's card shop, opens the portals and shows the stage's reward. Its button
 * opens the shop, before and after.
 */
@EntityName('Businessman')
export class Businessman extends WolfReachNode {
  override round = 200;
  roadTick = 0;
  roadTickMax = 1000;

  override async onShow(): Promise<void> {
    this.makeRoad();
    await super.onShow();
  }

  override onAiUpdate(dt: number): void {
    super.onAiUpdate(dt);
    this.roadTick += 1000 * dt;
    if (this.roadTick > this.roadTickMax) {
      this.roadTick = 0;
      this.makeRoad();
    }
  }

  /** Asks for the road from the werewolf to the merchant, while it is still to be reached. */
  makeRoad(): void {
    const wolf = gameData.getEntity(gameData.wolfId);
    if (this.openFlag || !wolf) return;
    const { x, y, z } = this.node.position;
    void this.sendMessage(ClientMessage.CLIENT_FIND_BUSSINESS_MAN, [{ ...wolf.pos }, { x, y, z }]);
  }

  protected override async onReach(): Promise<void> {
    const reply = await rpcNetwork.callApi('game/PassWolfLevel', {});
    if (!reply?.isSucc || !reply.res) return;
    // The werewolf may be gone by the time the reply comes.
    const wolf = gameData.getEntity(gameData.wolfId) as WolfEntityData | undefined;
    if (!wolf) return;
    wolf.wolfSelectCardPool = [...reply.res.skillList];
    wolf.wolfCardCoin = reply.res.coinMax;
    await this.sendMessage(ClientMessage.CLIENT_SHOW_PORTAL, []);
    await openPopupByName(STAGE_RESULT_DIALOG, [reply.res.addCoin]);
    await this.sendMessage(ClientMessage.GUIDE_REMOVE_GUIDE_ROAD, []);
  }

  /** The button "购买". */
  async onOpenBussiness(): Promise<void> {
    await openPopupByName(SHOP_DIALOG);
  }
}
