/*
 * Fills one row of the upgrade dialog and carries out the upgrade it offers. The dialog hands over
 * the building id, texts and price through `initConfig`, and the handlers later work from that
 * stored state. A paid row checks condition and purse, deducts the cost and sends
 * CLIENT_UPDATE_TOWER; a video row checks the condition, asks for the video and sends the same
 * message once the result is claimed. The row closes nothing itself: the dialog does that on
 * hearing the update.
 */
import { AdMessage } from '../../common/AdMessage';
import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Label } from '../../engine/core/Label';
import type { Node } from '../../engine/core/Node';
import type { Sprite } from '../../engine/core/Sprite';
import { GuideHandler } from '../../ai/guide/display/GuideHandler';
import type { TowerShowInfo } from '../../battle/build/TowerShowInfo';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { FrameComponent } from '../../frame/FrameComponent';
import { showPicture } from '../../frame/showPicture';
import { VideoOffer } from '../hud/VideoOffer';
import { localConditionMet, shortageTip, showAmount, showTip, showUnmetCondition } from './buildChecks';

/**
 * One offer of the upgrade dialog: the next level of a building, paid with wood and stone, or
 * (the video row) paid by watching a rewarded video, once per building kind and battle.
 */
@registerComponent('TowerLevelUpItem')
export class TowerLevelUpItem extends FrameComponent {
  icon: Sprite | null = null;
  nameLabel: Label | null = null;
  tipsLabel: Label | null = null;
  conditionLabel: Label | null = null;
  woodLabel: Label | null = null;
  stoneLabel: Label | null = null;
  /** "升级". */
  levelUpBtn: Node | null = null;
  /** The video button. */
  adBtn: Node | null = null;
  /** "满级". */
  maxNode: Node | null = null;

  entityId = 0;
  info: TowerShowInfo | null = null;
  byVideo = false;

  initConfig(entityId: number, info: TowerShowInfo, byVideo: boolean): void {
    this.entityId = entityId;
    this.info = info;
    this.byVideo = byVideo;
    if (this.nameLabel) this.nameLabel.string = info.name;
    if (this.tipsLabel) this.tipsLabel.string = info.tips;
    void showPicture(this.icon, info.icon);
    const building = gameData.getEntity(entityId) as BuildEntityData | undefined;
    this.node.getComponentInChildren(GuideHandler)?.setHanderKey(String(building?.configId ?? ''));

    // Both amounts start hidden, because the top-level and video rows return below before a price
    // is filled in.
    showAmount(this.woodLabel, 0);
    showAmount(this.stoneLabel, 0);
    if (this.adBtn) this.adBtn.active = false;
    showUnmetCondition(this.conditionLabel, info.condition);
    const offered = info.up !== undefined;
    if (this.maxNode) this.maxNode.active = !offered;
    if (this.levelUpBtn) this.levelUpBtn.active = offered && !byVideo;
    if (!offered) return;
    if (byVideo) {
      if (this.adBtn) this.adBtn.active = true;
      return;
    }
    const [wood, stone] = this.cost();
    showAmount(this.woodLabel, wood);
    showAmount(this.stoneLabel, stone);
  }

  override listen(): string[] {
    return [AdMessage.ADS_GAME_BATTLE_TOWER_LEVELUP];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    // Rows of both kinds listen for this result, and `VideoOffer.claim` decides whether this one
    // acts on it; without that check the paid row would raise the building too.
    if (name === AdMessage.ADS_GAME_BATTLE_TOWER_LEVELUP && VideoOffer.claim(this, name, args)) await this.raiseByVideo();
    return super.handleMessage(name, args);
  }

  /** "升级": the condition, then wood and stone; pays and raises the building. */
  async onLevelUp(): Promise<void> {
    const info = this.info;
    if (!info?.up || this.byVideo) return;
    if (!localConditionMet(info.condition)) return showTip('升级条件不足!');
    // Worked out anew at the tap rather than read from the labels, so check and payment use the
    // same current price.
    const [wood, stone] = this.cost();
    const short = shortageTip(gameData.playerId, wood, stone);
    if (short) return showTip(short);
    // Paid before the update goes out, so its listeners already find the reduced purse.
    GameDataTool.addGoldPower(gameData.playerId, -wood, -stone);
    await this.sendMessage(ClientMessage.CLIENT_UPDATE_TOWER, [this.entityId]);
  }

  /** The video button: the condition still holds; the level comes once the video was watched. */
  async onLevelUpByAd(): Promise<void> {
    const info = this.info;
    if (!info?.up || !this.byVideo) return;
    if (!localConditionMet(info.condition)) return showTip('升级条件不足!');
    await VideoOffer.ask(this, AdMessage.ADS_GAME_BATTLE_TOWER_LEVELUP);
  }

  private async raiseByVideo(): Promise<void> {
    const kind = this.info!.buildType;
    // A kind without an entry starts from 0 and becomes 1, which makes the dialog leave out the
    // video row for this kind when it is next opened.
    gameData.adLevelUp.set(kind, (gameData.adLevelUp.get(kind) ?? 0) + 1);
    await this.sendMessage(ClientMessage.CLIENT_UPDATE_TOWER, [this.entityId]);
  }

  /**
   * Gives wood first, then stone, from the `gold` and `power` of the next level; without an `up`
   * both base amounts are 0. A price of 20 and 10 under a 20 percent discount gives 16 and 8.
   */
  private cost(): [number, number] {
    const { buildType, up } = this.info!;
    return GameDataTool.checkBuildNeedByConfig(gameData.playerId, buildType, up?.gold ?? 0, up?.power ?? 0);
  }
}
