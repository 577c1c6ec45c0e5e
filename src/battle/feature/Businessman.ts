import { ClientMessage } from '../../common/ClientMessage';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { EntityName } from '../../frame/FrameInterface';
import { FrameComponent } from '../../frame/FrameComponent';
import { rpcNetwork } from '../../net/RpcNetwork';
import { openPopupByName } from './screenByName';
import { wolfWithin } from './wolfWithin';

export const SHOP_DIALOG = 'WolfBattleShopDialog';
export const STAGE_RESULT_DIALOG = 'WolfResultDialog';

/**
 * The merchant of a werewolf-mode stage, placed once every villager is out. Until the werewolf
 * reaches it, it keeps the road to it drawn; reaching it passes the stage on the game server,
 * stocks the werewolf's card shop, opens the portals and shows the stage's reward. It is spent
 * from the moment it is reached, also when the server refuses; its button opens the shop always.
 */
@EntityName('Businessman')
export class Businessman extends FrameComponent {
  tick = 0;
  tickMax = 200;
  roadTick = 0;
  roadTickMax = 1000;
  round = 200;
  openFlag = false;

  override async onShow(): Promise<void> {
    this.makeRoad();
    this.setTickTimer((dt) => this.onAiUpdate(dt));
  }

  onAiUpdate(dt: number): void {
    this.tick += 1000 * dt;
    this.roadTick += 1000 * dt;
    if (this.tick > this.tickMax) {
      this.tick = 0;
      void this.checkWolf();
    }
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

  async checkWolf(): Promise<void> {
    if (this.openFlag || !wolfWithin(this.node, this.round)) return;
    // Spent before the call: a refused or lost reply is not asked again.
    this.openFlag = true;
    const reply = await rpcNetwork.callApi('game/PassWolfLevel', {});
    if (!reply?.isSucc || !reply.res) return;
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
