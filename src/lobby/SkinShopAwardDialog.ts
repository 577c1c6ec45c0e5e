/*
 * Turns the award list in the popup's first argument into rows, one prefab instance per award,
 * placed under handler. The popup then closes in one of two ways: getAward closes it without a
 * server call, while getAwardMore closes it once the server has agreed.
 */
import { AwardItem } from '../battle_ui/dialog/AwardItem';
import type { GameAwardItem } from '../common/CommonGame';
import type { LayoutAsset } from '../engine/core/assets/LayoutAsset';
import type { Node } from '../engine/core/Node';
import type { FrameArgs } from '../frame/FrameComponent';
import { PopupName } from '../frame/FrameInterface';
import { FramePopup } from '../frame/FramePopup';
import { rpcNetwork } from '../net/RpcNetwork';

/** What the skin machine gave: one award row each (the battle results' row); the prize can be claimed three times over. */
@PopupName('SkinShopAwardDialog')
export class SkinShopAwardDialog extends FramePopup {
  awardPrefab: LayoutAsset | null = null;
  handler: Node | null = null;

  override async onShow(args: FrameArgs): Promise<void> {
    // Opened without a list, the popup shows no rows.
    const awards: GameAwardItem[] = args?.[0] ?? [];
    if (!this.awardPrefab || !this.handler) return;
    for (const award of awards) {
      const node = this.awardPrefab.instantiate();
      this.handler.addChild(node);
      node.getComponent(AwardItem)?.init(award);
    }
  }

  getAward(): void {
    this.closeWin();
  }

  async getAwardMore(): Promise<void> {
    const reply = await rpcNetwork.callApi('modules/MoreAward', {});
    // A refused or unanswered call leaves the popup open, so the player can try again or close it
    // with getAward.
    if (reply?.isSucc) this.closeWin();
  }
}
