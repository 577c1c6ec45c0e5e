import { ClientMessage } from '../../common/ClientMessage';
import type { Node } from '../../engine/core/Node';
import { configPowerNormal, type PowerRow } from '../../data/config/config_power_normal';
import { GameDataTool } from '../../data/GameDataTool';
import { EntityName } from '../../frame/FrameInterface';
import { BattleMakeEntity } from '../entity/BattleMakeEntity';
import { enterChainRow, openLevelUpDialog, placeOnSlot, raiseLevel, releaseSlotBuilding } from './buildLevels';
import { makeTowerLevelUpInfo, type TowerLevelUpInfo } from './TowerLevelUpInfo';
// The bases add these behaviours by name.
import './AutoBuildLevelUp';
import './AutoBuildMake';

/** A mine (or wood post) on a build slot: it produces, climbs its chain and can be dismantled. */
@EntityName('PowerNode')
export class PowerNode extends BattleMakeEntity {
  btnNode: Node | null = null;
  config: PowerRow | undefined = undefined;
  nextConfig: PowerRow | undefined = undefined;

  /** Yields the new entity id, or 0 (and no record) when the row is missing. */
  async initConfig(ownerId: number, rowId: number, groupId: number, selectId: number): Promise<number> {
    return placeOnSlot(this, configPowerNormal, GameDataTool.makePower, ownerId, rowId, groupId, selectId);
  }

  refreshConfig(row: PowerRow | undefined): void {
    if (enterChainRow(this, configPowerNormal, row)) this.refreshAuto();
  }

  refreshAuto(): void {
    if (!this.config) return;
    this.autoMake();
    this.autoLevelUp(this.config, this.nextConfig);
  }

  override listen(): string[] {
    return [ClientMessage.CLIENT_UPDATE_TOWER];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_UPDATE_TOWER && args[0] === this.entityId) await raiseLevel(this);
    return super.handleMessage(name, args);
  }

  getLevelUpInfo(): TowerLevelUpInfo | undefined {
    return this.config && makeTowerLevelUpInfo(this.entityId, this.config, this.nextConfig, true);
  }

  async onOpenBuild(): Promise<void> {
    await openLevelUpDialog(this, this.getLevelUpInfo());
  }

  /** A chain whose levels lie in different groups gives back the group of its current level. */
  override onDestoryEvent(): void {
    if (releaseSlotBuilding(this, this.config)) super.onDestoryEvent();
  }
}
