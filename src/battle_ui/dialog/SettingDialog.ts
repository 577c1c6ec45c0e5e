import { GameDataTool } from '../../data/GameDataTool';
import type { Node } from '../../engine/core/Node';
import type { FrameArgs } from '../../frame/FrameComponent';
import { PopupName } from '../../frame/FrameInterface';
import { FramePopup } from '../../frame/FramePopup';
import { rpcNetwork } from '../../net/RpcNetwork';
import { serverData } from '../../net/ServerData';

/** Volume of a switched-on music or sound setting. */
export const VOLUME_ON = 10;

/**
 * Music and sound switches, kept on the game server; opened with [exit message] in a battle,
 * where "退出游戏" sends that message, or with nothing in the lobby. The battle waits while it is
 * open.
 */
@PopupName('SettingDialog')
export class SettingDialog extends FramePopup {
  /** The "on" look of each switch. */
  musicNode: Node | null = null;
  soundNode: Node | null = null;
  exitBtn: Node | null = null;
  bindEvent = '';

  override async onShow(args: FrameArgs): Promise<void> {
    const exitMessage = args?.[0];
    if (typeof exitMessage === 'string' && exitMessage) this.bindEvent = exitMessage;
    if (this.exitBtn) this.exitBtn.active = this.bindEvent !== '';
    this.refreshBut();
    GameDataTool.gamePause();
  }

  refreshBut(): void {
    const setting = serverData.setting;
    if (this.musicNode) this.musicNode.active = (setting?.bgMusic ?? 0) !== 0;
    if (this.soundNode) this.soundNode.active = (setting?.touchVoice ?? 0) !== 0;
  }

  onClickMusic(): void {
    const setting = serverData.setting;
    if (!setting) return;
    serverData.setMusic(flipped(setting.bgMusic));
    void this.updateSetting();
    this.refreshBut();
  }

  onClickSound(): void {
    const setting = serverData.setting;
    if (!setting) return;
    serverData.setVoice(flipped(setting.touchVoice));
    void this.updateSetting();
    this.refreshBut();
  }

  /** Stores the whole setting record; a refusal is shown by the error hook and the local change stays. */
  async updateSetting(): Promise<void> {
    const setting = serverData.setting;
    if (setting) await rpcNetwork.callApi('modules/Setting', { setting: { ...setting } });
  }

  /** "退出游戏": the battle's HUD asks whether to leave. */
  async onSendEvent(): Promise<void> {
    if (this.bindEvent) await this.sendMessage(this.bindEvent, []);
    await this.onClose();
  }

  async onClose(): Promise<void> {
    await GameDataTool.gameContinue();
    this.closeWin();
  }
}

/** A switch turns a volume off, or on at the full setting. */
function flipped(volume: number): number {
  return volume !== 0 ? 0 : VOLUME_ON;
}
