/*
 * Two flows meet in the pending totals. Bullet messages add what the owner's arrows steal, and
 * runAnim pays the totals out, shows them and sets them back to zero. The showing flag holds back
 * the next payout until ANIM_FINISH arrives, while stolen amounts keep adding up.
 */
import { ActionEvent } from '../../common/ActionEvent';
import { BattleEntityType } from '../../common/BattleEntityType';
import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import type { BullectAttr } from '../bullet/BullectAttr';
import { BattleBuffMaster } from '../master/BattleBuffMaster';
import { AutoAction, type AutoList } from './AutoAction';

/**
 * Keeps the owner's towers under the steal buff; what their arrows steal gathers here and is paid
 * out each period, one payout on show at a time.
 */
@registerComponent('AutoSpecialSteal')
export class AutoSpecialSteal extends AutoAction {
  buffId = 0;
  pendingGold = 0;
  pendingPower = 0;
  /** A payout is on show. */
  showing = false;
  playerId = 0;

  override init(auto: AutoList): void {
    super.init(auto);
    this.buffId = auto[1] ?? 0;
    this.playerId = this.ownerId();
  }

  override listen(): string[] {
    return [ClientMessage.CLIENT_SEND_BULLECT];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_SEND_BULLECT) this.collect(args[0] as BullectAttr | undefined);
    return super.handleMessage(name, args);
  }

  override checkUpdate(): void {
    this.runAnim();
  }

  override runEvent(event: ActionEvent): void {
    if (event === ActionEvent.ANIM_FINISH) this.showing = false;
  }

  runAnim(): void {
    // The buff is handed out before the showing check, so the owner's towers, new ones included,
    // get it even while a payout is on show.
    for (const tower of gameData.getEntityList(BattleEntityType.tower)) {
      if (tower.ownerId === this.playerId) void BattleBuffMaster.addBuff(tower.id, this.buffId, this.playerId);
    }
    if (this.showing) return;
    // Set even when both totals are 0, since updateCoinShow is called then too. Thefts of 3 and 2
    // gold during one show are paid as 5 in the next.
    this.showing = true;
    if (this.pendingGold > 0) GameDataTool.addGold(this.playerId, this.pendingGold);
    if (this.pendingPower > 0) GameDataTool.addPower(this.playerId, this.pendingPower);
    this.handler?.updateCoinShow(this.pendingGold, this.pendingPower);
    // Cleared only after the payment and the display have read the totals.
    this.pendingGold = 0;
    this.pendingPower = 0;
  }

  private collect(attr: BullectAttr | undefined): void {
    const sender = attr && (gameData.getEntity(attr.sendId) as BuildEntityData | undefined);
    // A bullet whose sender is no longer found, or belongs to another owner, adds nothing.
    if (!sender || sender.ownerId !== this.playerId) return;
    const { stealGold, stealPower } = sender.battleAttr;
    if (stealGold > 0) this.pendingGold += stealGold;
    if (stealPower > 0) this.pendingPower += stealPower;
  }
}
