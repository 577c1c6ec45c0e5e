import { ClientMessage } from '../../common/ClientMessage';
import type { LayoutAsset } from '../../engine/core/assets/LayoutAsset';
import type { Label } from '../../engine/core/Label';
import { log } from '../../engine/core/Logger';
import type { Node } from '../../engine/core/Node';
import type { TowerLevelUpInfo } from '../../battle/build/TowerLevelUpInfo';
import type { TowerShowInfo } from '../../battle/build/TowerShowInfo';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import type { FrameArgs } from '../../frame/FrameComponent';
import { PopupName } from '../../frame/FrameInterface';
import { FramePopup } from '../../frame/FramePopup';
import { showAmount } from './buildChecks';
import { TowerLevelUpItem } from './TowerLevelUpItem';

function isLevelUpInfo(value: unknown): value is TowerLevelUpInfo {
  const info = value as Partial<TowerLevelUpInfo> | null;
  return typeof info?.entityId === 'number' && typeof info.showInfo === 'object' && typeof info.dialogInfo === 'object';
}

/**
 * The upgrade dialog of one of the local player's buildings, opened with [TowerLevelUpInfo]:
 * the next level paid with resources, the same level paid by a video while that kind's video
 * upgrade is unused, and the dismantle button with its refund. It does not pause the battle.
 */
@PopupName('TowerLevelUpDialog')
export class TowerLevelUpDialog extends FramePopup {
  titleLabel: Label | null = null;
  /** Holds the upgrade rows. */
  listNode: Node | null = null;
  itemPrefab: LayoutAsset | null = null;
  /** The dismantle area, with its refund amounts. */
  destoryNode: Node | null = null;
  destoryWood: Label | null = null;
  destoryStone: Label | null = null;

  info: TowerLevelUpInfo | null = null;

  override async onShow(args: FrameArgs): Promise<void> {
    const info = args?.[0];
    if (!isLevelUpInfo(info)) {
      log.error('TowerLevelUpDialog: opened without a building record', info);
      return this.closeWin();
    }
    this.info = info;
    if (this.titleLabel) this.titleLabel.string = info.dialogInfo.name;
    void this.sendMessage(ClientMessage.CLIENT_ON_TOWER_SELECT, [info.entityId]);
    const { showInfo } = info;
    this.addRow(showInfo, false);
    if (showInfo.up && !gameData.adLevelUp.get(showInfo.buildType)) this.addRow(showInfo, true);

    const refund = info.destory;
    if (this.destoryNode) this.destoryNode.active = refund !== undefined;
    if (refund) {
      showAmount(this.destoryWood, refund.gold, refund.gold !== 0);
      showAmount(this.destoryStone, refund.power, refund.power !== 0);
    }
  }

  override listen(): string[] {
    return [ClientMessage.CLIENT_UPDATE_TOWER, ClientMessage.CLIENT_HAND_DESTORY_BUILD, ClientMessage.CLIENT_ATTACK_DESTORY_BUILD];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    switch (name) {
      case ClientMessage.CLIENT_UPDATE_TOWER:
      case ClientMessage.CLIENT_HAND_DESTORY_BUILD:
        if (this.isLocalPlayersBuilding(args[0])) this.closeWin();
        break;
      case ClientMessage.CLIENT_ATTACK_DESTORY_BUILD:
        if (args[0] === this.info?.entityId) this.closeWin();
        break;
    }
    return super.handleMessage(name, args);
  }

  /** "拆除": the refund goes to the local player and the building comes down. */
  async onDestory(): Promise<void> {
    const info = this.info;
    if (!info?.destory) return;
    GameDataTool.addGoldPower(gameData.playerId, info.destory.gold, info.destory.power);
    await this.sendMessage(ClientMessage.CLIENT_HAND_DESTORY_BUILD, [info.entityId]);
  }

  onClose(): void {
    this.closeWin();
  }

  private addRow(showInfo: TowerShowInfo, byVideo: boolean): void {
    if (!this.listNode || !this.itemPrefab || !this.info) return;
    const node = this.itemPrefab.instantiate();
    this.listNode.addChild(node);
    node.getComponent(TowerLevelUpItem)?.initConfig(this.info.entityId, showInfo, byVideo);
  }

  /**
   * A building being dismantled may already be marked destroyed when the message gets here; it
   * still is the player's, so destroyed records count too.
   */
  private isLocalPlayersBuilding(id: number): boolean {
    const record = gameData.getEntityExpceptDead(id) as BuildEntityData | undefined;
    return record !== undefined && record.ownerId === gameData.playerId;
  }
}
