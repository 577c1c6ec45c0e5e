import type { Label } from '../engine/core/Label';
import type { Node } from '../engine/core/Node';
import { configModelSupportNormal } from '../data/config/config_model_support_normal';
import { rpcNetwork } from '../net/RpcNetwork';
import { LobbyTip } from './LobbyTip';
import { ModelListDialog } from './ModelListDialog';

/**
 * A mode that is bought open before it can be played: while its level is below 0 the dialog
 * offers "开启" at the mode's price instead of the start button.
 */
export class ModelBuyDialog extends ModelListDialog {
  buyBtn: Node | null = null;
  startBtn: Node | null = null;
  price: Label | null = null;

  /** The mode's level in the player's data; below 0 while it is locked. */
  modeLevel(): number {
    return 0;
  }

  override refreshView(): void {
    const locked = this.modeLevel() < 0;
    if (this.buyBtn) this.buyBtn.active = locked;
    if (this.startBtn) this.startBtn.active = !locked;
    const support = configModelSupportNormal.getData(this.mode);
    if (locked && support && this.price) this.price.string = String(support.gold);
    super.refreshView();
  }

  /** These modes' battles are not built yet: a match only reports its refusal. */
  async onStartGame(): Promise<void> {
    const reply = await rpcNetwork.callApi('game/MatchNormal', { matchType: this.mode });
    if (reply && !reply.isSucc) LobbyTip.show(reply.err?.message ?? '');
  }
}
