import { ClientMessage } from '../../common/ClientMessage';
import type { Node } from '../../engine/core/Node';
import { AiBuildManager } from '../../ai/build/AiBuildManager';
import { configBedNormal, type BedRow } from '../../data/config/config_bed_normal';
import { configGlobalGlobal } from '../../data/config/config_global_global';
import { configRobotNormal } from '../../data/config/config_robot_normal';
import { configSkillNormal } from '../../data/config/config_skill_normal';
import { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { EntityName } from '../../frame/FrameInterface';
import { BattleMakeEntity } from '../entity/BattleMakeEntity';
import { enterChainRow, openLevelUpDialog, raiseLevel } from './buildLevels';
import { makeTowerLevelUpInfo, type TowerLevelUpInfo } from './TowerLevelUpInfo';
// Its layout carries talk bubbles and the tutorial's finger host; the base adds its behaviours by name.
import '../../ai/guide/display/GuideHandler';
import '../entity/TalkEntity';
import './AutoBuildLevelUp';
import './AutoBuildMake';

/**
 * The lumber yard that a claimed bed becomes. It produces wood, climbs its chain, stands for its
 * villager (its fall puts the villager out) and runs a computer villager's build plan.
 */
@EntityName('BedBuildNode')
export class BedBuildNode extends BattleMakeEntity {
  btnNode: Node | null = null;
  config: BedRow | undefined = undefined;
  nextConfig: BedRow | undefined = undefined;
  /** The build planner; given a plan only for a computer villager. */
  aiManager: AiBuildManager | undefined = new AiBuildManager();
  private leaving = false;

  override async onShow(): Promise<void> {
    await super.onShow();
    this.setTickTimer((dt) => this.onAiUpdate(dt));
  }

  /** Yields the lumber yard's entity id, or 0 when its villager is gone. */
  async initConfig(ownerId: number, groupId: number, bedObjectId: number): Promise<number> {
    this.ownerId = ownerId;
    this.groupId = groupId;
    this.selectId = bedObjectId;
    const rowId = configGlobalGlobal.getData().init_bed ?? 0;
    this.entityId = GameDataTool.makeBed(ownerId, rowId, groupId, bedObjectId, this.node.position) ?? 0;
    if (this.btnNode) this.btnNode.active = this.isOwner();
    this.refreshConfig(configBedNormal.getData(rowId));
    const villager = gameData.getEntity(ownerId);
    if (!(villager instanceof PlayerEntityData)) return 0;
    if (villager.robotAi) this.addBuildAi(villager.uid);
    return this.entityId;
  }

  refreshConfig(row: BedRow | undefined): void {
    if (enterChainRow(this, configBedNormal, row)) this.refreshAuto();
  }

  refreshAuto(): void {
    if (!this.config) return;
    this.autoMake();
    this.autoLevelUp(this.config, this.nextConfig);
  }

  /** Starts the computer villager's build plan, when its robot row names one. */
  addBuildAi(uid: number): void {
    const plan = configRobotNormal.getData(uid)?.build;
    if (!plan || !this.aiManager) return;
    this.aiManager.initManager(this);
    this.aiManager.buildAi(plan);
  }

  onAiUpdate(dt: number): void {
    void this.aiManager?.runAi(dt);
  }

  override listen(): string[] {
    return [ClientMessage.CLIENT_UPDATE_TOWER, ClientMessage.CLIENT_PLAYER_USE_SKILL];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_UPDATE_TOWER && args[0] === this.entityId) await raiseLevel(this);
    else if (name === ClientMessage.CLIENT_PLAYER_USE_SKILL && args[0] === this.ownerId) {
      this.makeTalk(configSkillNormal.getData(args[1])?.talk);
    }
    return super.handleMessage(name, args);
  }

  getLevelUpInfo(): TowerLevelUpInfo | undefined {
    return this.config && makeTowerLevelUpInfo(this.entityId, this.config, this.nextConfig, false);
  }

  /** The upgrade button, for the local player's own lumber yard. */
  async onLevelUp(): Promise<void> {
    await openLevelUpDialog(this, this.getLevelUpInfo());
  }

  /**
   * The villager falls with its lumber yard, before anyone hears of it: a listener that counts the
   * living villagers on `CLIENT_PLAYER_DEAD` already leaves it out.
   */
  override async onDestoryEvent(): Promise<void> {
    if (this.checkDestory() || this.leaving) return;
    this.leaving = true;
    GameDataTool.delCondition(this.ownerId, this.config?.condition);
    gameData.delEntity(this.ownerId);
    this.aiManager = undefined;
    await this.sendMessage(ClientMessage.CLIENT_PLAYER_DEAD, [this.ownerId]);
    await this.sendMessage(ClientMessage.CLIENT_BED_DEAD, [this.groupId, this.ownerId]);
    super.onDestoryEvent();
  }
}
