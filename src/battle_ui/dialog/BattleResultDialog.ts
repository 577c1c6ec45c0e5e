import type { AdMessage } from '../../common/AdMessage';
import type { GameAwardItem } from '../../common/CommonGame';
import { GameDataTool } from '../../data/GameDataTool';
import type { LayoutAsset } from '../../engine/core/assets/LayoutAsset';
import type { Node } from '../../engine/core/Node';
import { openWindowByName } from '../../battle/feature/screenByName';
import { CommonTips, type TipsOption } from '../../frame/CommonTips';
import { FrameHandler } from '../../frame/FrameHandler';
import { FramePopup } from '../../frame/FramePopup';
import { rpcNetwork } from '../../net/RpcNetwork';
import { VideoOffer } from '../hud/VideoOffer';
import { AwardItem } from './AwardItem';

export const CLAIMED_TIP = '领取成功';
/** The lobby window every result leads back to. */
export const LOBBY_WINDOW = 'MainWindow';
/** Seconds between the claim tip and the way back. */
export const BACK_DELAY = 1;
const CLAIM_TIP: TipsOption = { time: 2, alpha: true, mask: false };
const MORE_AWARD_TIP: TipsOption = { time: 2, alpha: true, mask: true };

/**
 * Base of the four battle result popups: the result sound and the frozen battle, the award rows,
 * the claim (and, after a victory, the triple claim paid by a video) and the way back to the
 * lobby. Each result is reported to the game server once, when the popup opens; the battle stays
 * paused until the lobby opens.
 */
export abstract class BattleResultDialog extends FramePopup {
  awardPrefab: LayoutAsset | null = null;
  /** Where the award rows go. */
  awardHandler: Node | null = null;
  /** "领取" and, after a victory, "三倍领取". */
  btnNode: Node | null = null;
  /** The way back to the lobby, shown once the award is claimed. */
  mainNode: Node | null = null;

  /** The video message of the triple claim; none after a defeat. */
  abstract readonly moreAwardMessage: AdMessage | null;

  override listen(): string[] {
    return this.moreAwardMessage ? [this.moreAwardMessage] : [];
  }

  /** Plays the result sound and freezes the battle. */
  protected beginResult(sound: 'game_success' | 'game_faild'): void {
    void GameDataTool.runGlobalEffect(sound);
    GameDataTool.gamePause();
  }

  protected showAwards(awards: readonly GameAwardItem[]): void {
    if (!this.awardPrefab || !this.awardHandler) return;
    for (const award of awards) {
      const row = this.awardPrefab.instantiate();
      this.awardHandler.addChild(row);
      row.getComponent(AwardItem)?.init(award);
    }
  }

  /** "领取": the server granted the award with the result; the way back follows the tip. */
  async onGetAward(): Promise<void> {
    if (this.btnNode) this.btnNode.active = false;
    await this.showTip(CLAIM_TIP);
    this.scheduleOnce(() => this.showBack(), BACK_DELAY);
  }

  /** "三倍领取": a watched video claims the award twice more. */
  async onMoreAward(): Promise<void> {
    if (this.moreAwardMessage) await VideoOffer.ask(this, this.moreAwardMessage);
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === this.moreAwardMessage && VideoOffer.claim(this, name, args)) await this.claimMore();
    return super.handleMessage(name, args);
  }

  private async claimMore(): Promise<void> {
    if (this.btnNode) this.btnNode.active = false;
    const reply = await rpcNetwork.callApi('modules/MoreAward', {});
    if (!this.isValid) return;
    // A refusal has been shown by the error hook; the buttons come back, nothing is announced.
    if (!reply?.isSucc) {
      if (this.btnNode) this.btnNode.active = true;
      return;
    }
    await this.showTip(MORE_AWARD_TIP);
    this.showBack();
  }

  /** The back button: opening the lobby closes every popup and ends the pause. */
  async onBackToMain(): Promise<void> {
    await openWindowByName(LOBBY_WINDOW);
  }

  private async showTip(option: TipsOption): Promise<void> {
    await FrameHandler.instance().startPopup(CommonTips, [CLAIMED_TIP, option]);
  }

  private showBack(): void {
    if (this.mainNode) this.mainNode.active = true;
  }
}
