import { ClientMessage } from '../../common/ClientMessage';
import type { Node } from '../../engine/core/Node';
import { configTowerNormal, type TowerRow } from '../../data/config/config_tower_normal';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { CMath } from '../../frame/CMath';
import { EntityName } from '../../frame/FrameInterface';
import type { BullectAttr } from '../bullet/BullectAttr';
import { BattleEntity } from '../entity/BattleEntity';
import { AutoBuildAttack } from './AutoBuildAttack';
import { enterChainRow, openLevelUpDialog, placeOnSlot, raiseLevel, releaseSlotBuilding } from './buildLevels';
import { rangeTint, showRangeCircle } from './showRange';
import { makeTowerLevelUpInfo, type TowerLevelUpInfo } from './TowerLevelUpInfo';
// The base adds the level-up arrow by name.
import './AutoBuildLevelUp';

/** An attack tower on a build slot: climbs its chain and shoots at the werewolf. */
@EntityName('TowerNode')
export class TowerNode extends BattleEntity {
  btnNode: Node | null = null;
  /** The range circle. */
  attackRound: Node | null = null;
  config: TowerRow | undefined = undefined;
  nextConfig: TowerRow | undefined = undefined;

  /** Yields the new entity id, or 0 (and no record) when the row is missing. */
  async initConfig(ownerId: number, rowId: number, groupId: number, selectId: number): Promise<number> {
    return placeOnSlot(this, configTowerNormal, GameDataTool.makeTower, ownerId, rowId, groupId, selectId);
  }

  refreshConfig(row: TowerRow | undefined): void {
    if (enterChainRow(this, configTowerNormal, row)) this.refreshAuto();
  }

  refreshAuto(): void {
    if (!this.config) return;
    this.autoLevelUp(this.config, this.nextConfig);
    (this.getComponent(AutoBuildAttack) ?? this.node.addComponent(AutoBuildAttack)).init(this);
  }

  override listen(): string[] {
    return [ClientMessage.CLIENT_UPDATE_TOWER];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_UPDATE_TOWER && args[0] === this.entityId) await raiseLevel(this);
    return super.handleMessage(name, args);
  }

  /** One shot at the target: crit rolled, the attack animation played, the arrow sent. */
  attackTarget(targetId: number): void {
    const record = this.getEntityData();
    if (!this.config || !record || !gameData.getEntity(targetId)) return;
    const attr = record.battleAttr;
    const bullect: BullectAttr = {
      configId: this.config.bullet,
      sendId: this.entityId,
      targetId,
      attack: attr.attack,
      extendHurt: 0,
      // The current attack holds the buff's percentage already; the arrow adds it once more.
      extendPercent: record.buffAttr.attackPercent,
      suckBlood: attr.suckBlood,
      crit: attr.crit !== 0 && attr.crit > CMath.randInt(100, 0),
      critValue: attr.critValue,
      backHurt: true,
      hit: attr.hit,
    };
    if (this.config.attack_anim) this.playAnimation(this.config.attack_anim, 1);
    void this.sendMessage(ClientMessage.CLIENT_SEND_BULLECT, [bullect]);
  }

  override showAttackRound(show: boolean): void {
    super.showAttackRound(show, rangeTint(show));
    showRangeCircle(this, this.attackRound, show);
  }

  getLevelUpInfo(): TowerLevelUpInfo | undefined {
    return this.config && makeTowerLevelUpInfo(this.entityId, this.config, this.nextConfig, true);
  }

  /** The building's button: its upgrade dialog, for the local player's own tower. */
  async onOpenBuild(): Promise<void> {
    await openLevelUpDialog(this, this.getLevelUpInfo());
  }

  override onDestoryEvent(): void {
    if (releaseSlotBuilding(this, this.config)) super.onDestoryEvent();
  }
}
