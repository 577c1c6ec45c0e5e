/*
 * Lets the player pick a number of coins, previews the cost and sends the number to the server.
 * `count` is the state behind it all: the buttons and a typed entry change it within 0 and the
 * maximum, then `refreshCount` redraws both labels and the input from it. The player's gold itself
 * changes only when a successful reply is filled into `serverData`.
 */
import type { Label } from '../engine/core/Label';
import type { TextInput } from '../engine/core/widgets/TextInput';
import { configGlobalGlobal } from '../data/config/config_global_global';
import type { FrameArgs } from '../frame/FrameComponent';
import { PopupName } from '../frame/FrameInterface';
import { FramePopup } from '../frame/FramePopup';
import { rpcNetwork } from '../net/RpcNetwork';
import { serverData } from '../net/ServerData';
import { LobbyTip } from './LobbyTip';

export const EXCHANGE_NETWORK_TIP = '网络错误！';

/** Turns gold into werewolf coins at the table's rate. */
@PopupName('GoldExchangeDialog')
export class GoldExchangeDialog extends FramePopup {
  gold: Label | null = null;
  wolf: Label | null = null;
  percent: Label | null = null;
  input: TextInput | null = null;

  /** Werewolf coins to buy. */
  count = 0;

  override async onShow(args: FrameArgs): Promise<void> {
    if (this.percent) this.percent.string = `${this.rate()}:1`;
    this.refreshCount();
    this.input?.node.on('editing-did-ended', () => this.onEditDidEnded());
  }

  /**
   * The gold shown is a preview: 250 gold at a rate of 100 with a count of 2 shows 50, while
   * `serverData` still holds 250.
   */
  refreshCount(): void {
    if (this.gold) this.gold.string = String(serverData.goldCount - this.rate() * this.count);
    if (this.wolf) this.wolf.string = String(this.count);
    this.input?.setText(String(this.count));
  }

  getMaxCount(): number {
    const rate = this.rate();
    // A rate of 0, also used when the table has none, allows no coins; dividing by it would give
    // an endless maximum.
    return rate > 0 ? Math.floor(serverData.goldCount / rate) : 0;
  }

  onUp(): void {
    if (this.count + 1 <= this.getMaxCount()) this.count++;
    this.refreshCount();
  }

  onDown(): void {
    if (this.count > 0) this.count--;
    this.refreshCount();
  }

  onMax(): void {
    this.count = this.getMaxCount();
    this.refreshCount();
  }

  /** A typed count is clamped to 0 … the maximum; coins are whole, so a fraction is cut off. */
  onEditDidEnded(): void {
    const text = this.input?.string ?? '';
    // Without this return an empty entry would count as 0 and wipe the chosen count.
    if (text === '') return;
    // Text that is no number gives NaN, which `|| 0` turns into 0.
    const typed = Math.floor(Number(text)) || 0;
    this.count = Math.min(Math.max(typed, 0), this.getMaxCount());
    this.refreshCount();
  }

  async onExchange(): Promise<void> {
    if (this.count <= 0) return;
    const reply = await rpcNetwork.callApi('modules/GoldExchange', { count: this.count });
    // Without a reply, or with a refusal, the dialog stays open with its count, so the player can
    // try again.
    if (!reply) return LobbyTip.show(EXCHANGE_NETWORK_TIP);
    if (!reply.isSucc) return LobbyTip.show(reply.err?.message ?? '');
    serverData.fillData(reply.res!);
    this.closeWin();
  }

  onClose(): void {
    this.closeWin();
  }

  private rate(): number {
    return configGlobalGlobal.getData().gold_to_wolf ?? 0;
  }
}
