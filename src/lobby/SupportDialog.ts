/*
 * Offers a mode's support reward in return for a watched video. The popup is opened with the
 * mode's row. The support button opens the video offer and passes it the message name on which the
 * result comes back; a watched video then sends the row's id to the server, whose reply updates
 * the shared support flags and player data.
 */
import { AdMessage } from '../common/AdMessage';
import type { Node } from '../engine/core/Node';
import type { ModelSupportRow } from '../data/config/config_model_support_normal';
import type { FrameArgs } from '../frame/FrameComponent';
import { PopupName } from '../frame/FrameInterface';
import { FramePopup } from '../frame/FramePopup';
import { rpcNetwork } from '../net/RpcNetwork';
import { serverData } from '../net/ServerData';
import { openPopupByName } from '../battle/feature/screenByName';

/** The rewarded-video offer; the battle screens own it. */
export const SHOW_ADS_DIALOG = 'ShowAdsDialog';

/** The support offer of a locked mode, paid by watching a video; it rewards, it does not unlock. */
@PopupName('SupportDialog')
export class SupportDialog extends FramePopup {
  supportBtn: Node | null = null;

  row: ModelSupportRow | null = null;

  override listen(): string[] {
    return [AdMessage.ADS_GAME_SUPPORT];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === AdMessage.ADS_GAME_SUPPORT) await this.onWatched(args?.[0] === true);
    return super.handleMessage(name, args);
  }

  override async onShow(args: FrameArgs): Promise<void> {
    this.row = args?.[0] ?? null;
    this.refreshData();
  }

  refreshData(): void {
    // With supportFlag [1, 3], a row with id 3 hides the button and a row with id 2 shows it.
    if (this.supportBtn) this.supportBtn.active = !(this.row && serverData.supportFlag.includes(this.row.id));
  }

  async onSupport(): Promise<void> {
    await openPopupByName(SHOW_ADS_DIALOG, [AdMessage.ADS_GAME_SUPPORT]);
  }

  onClose(): void {
    this.closeWin();
  }

  private async onWatched(watched: boolean): Promise<void> {
    // A video that was not watched to its reward leaves the offer open for another try.
    if (!watched || !this.row) return;
    const reply = await rpcNetwork.callApi('modules/UpGame', { flag: this.row.id });
    if (reply?.isSucc) {
      serverData.fillSupportFlag(reply.res!.upFlag);
      serverData.fillData(reply.res!.awards);
    }
    // Stands outside the success branch, so a refusal or a missing reply closes the offer too,
    // with serverData unchanged.
    this.closeWin();
  }
}
