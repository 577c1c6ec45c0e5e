import { ClientMessage } from '../../common/ClientMessage';
import { PlayerDeadState } from '../../common/PlayerDeadState';
import type { Node } from '../../engine/core/Node';
import { configDoorNormal, type DoorRow } from '../../data/config/config_door_normal';
import { configGlobalGlobal } from '../../data/config/config_global_global';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { timer } from '../../frame/Timer';
import { EntityName } from '../../frame/FrameInterface';
import { BattleEntity } from '../entity/BattleEntity';
import { AutoBuildRepair } from './AutoBuildRepair';
import { enterChainRow, openLevelUpDialog, raiseLevel } from './buildLevels';
import { makeTowerLevelUpInfo, type TowerLevelUpInfo } from './TowerLevelUpInfo';
// Its layout carries the tutorial's finger host; the base adds the level-up arrow by name.
import '../../ai/guide/display/GuideHandler';
import './AutoBuildLevelUp';

/**
 * A room's door: it climbs its chain, repairs itself, reports every hit, and gives the local
 * villager one second chance when it falls.
 */
@EntityName('DoorBuildNode')
export class DoorBuildNode extends BattleEntity {
  btnNode: Node | null = null;
  config: DoorRow | undefined = undefined;
  nextConfig: DoorRow | undefined = undefined;

  async initConfig(ownerId: number, groupId: number, doorObjectId: number): Promise<void> {
    this.ownerId = ownerId;
    this.groupId = groupId;
    this.selectId = doorObjectId;
    if (this.btnNode) this.btnNode.active = this.isOwner();
    const rowId = configGlobalGlobal.getData().init_door ?? 0;
    this.entityId = GameDataTool.makeDoor(ownerId, rowId, groupId, doorObjectId, this.node.position) ?? 0;
    this.refreshConfig(configDoorNormal.getData(rowId));
  }

  refreshConfig(row: DoorRow | undefined): void {
    if (!enterChainRow(this, configDoorNormal, row)) return;
    const record = this.getEntityData() as BuildEntityData | undefined;
    if (record) record.level = row.level;
    this.refreshAuto();
  }

  refreshAuto(): void {
    if (!this.config) return;
    this.autoLevelUp(this.config, this.nextConfig);
    (this.getComponent(AutoBuildRepair) ?? this.node.addComponent(AutoBuildRepair)).init(this, this.config.time_buff);
  }

  override listen(): string[] {
    return [ClientMessage.CLIENT_UPDATE_TOWER];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_UPDATE_TOWER && args[0] === this.entityId) await raiseLevel(this);
    return super.handleMessage(name, args);
  }

  /**
   * Every hit is reported, even one that did no damage. The local villager's door, the first time
   * it falls, stays standing at 0 hp and asks for the second chance.
   */
  override async playerBeenAttackAnim(senderId: number, damage: number, backHurt: boolean): Promise<boolean> {
    const record = this.getEntityData() as BuildEntityData | undefined;
    if (!record) return false;
    record.attackedTime = timer.now();
    void this.sendMessage(ClientMessage.CLIENT_DOOR_BEEN_ATTACK, [this.entityId, this.ownerId]);
    if (record.battleAttr.hp <= 0 && this.checkPlayerDoor()) {
      void this.sendMessage(ClientMessage.GAME_PLAYER_DOOR_DEAD, [this.entityId]);
      return false;
    }
    return super.playerBeenAttackAnim(senderId, damage, backHurt);
  }

  /** Whether this is the local villager's door with its second chance not yet spent. */
  checkPlayerDoor(): boolean {
    return this.isOwner() && gameData.playerDeadTimes !== PlayerDeadState.revive;
  }

  getLevelUpInfo(): TowerLevelUpInfo | undefined {
    return this.config && makeTowerLevelUpInfo(this.entityId, this.config, this.nextConfig, false);
  }

  async onLevelUp(): Promise<void> {
    await openLevelUpDialog(this, this.getLevelUpInfo());
  }

  override onDestoryEvent(): void {
    if (this.checkDestory()) return;
    GameDataTool.delCondition(this.ownerId, this.config?.condition);
    void this.sendMessage(ClientMessage.CLIENT_DOOR_DEAD, [this.groupId]);
    super.onDestoryEvent();
  }
}
