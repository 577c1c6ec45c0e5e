import { ActionEvent } from '../../common/ActionEvent';
import { componentRegistry } from '../../engine/core/ComponentRegistry';
import { log } from '../../engine/core/Logger';
import type { Label } from '../../engine/core/Label';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/core/tween/Tween';
import { tweenSystem } from '../../engine/core/tween/TweenSystem';
import { Vec3 } from '../../engine/core/Vec3';
import type { ProgressBar } from '../../engine/core/widgets/ProgressBar';
import { UIOpacity } from '../../engine/core/widgets/UIOpacity';
import { configSpecialBuildNormal, type SpecialBuildRow } from '../../data/config/config_special_build_normal';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import { GameDataTool } from '../../data/GameDataTool';
import { EntityName } from '../../frame/FrameInterface';
import { BattleEntity } from '../entity/BattleEntity';
import { AutoAction } from './AutoAction';
import { applyLevelRow, openLevelUpDialog, placeOnSlot, releaseSlotBuilding } from './buildLevels';
import { rangeTint, showRangeCircle } from './showRange';
import './specialEffects';
import { makeTowerLevelUpInfo, type TowerLevelUpInfo } from './TowerLevelUpInfo';

/** Kinds of the special building's animations. */
export enum SpecialAnimKind {
  normal = 1,
  attack = 2,
}

/** The reward float holds still this long, then shrinks away over the next span (seconds). */
const FLOAT_HOLD = 0.3;
const FLOAT_SHRINK = 0.2;

/**
 * A special building: one level, one effect component named by its row, a cooldown the effect
 * spends, and a float that shows what the effect paid out.
 */
@EntityName('SpecialNode')
export class SpecialNode extends BattleEntity {
  btnNode: Node | null = null;
  attackRound: Node | null = null;
  /** The reward float (with an opacity). */
  speedNode: Node | null = null;
  goldIcon: Node | null = null;
  goldLabel: Label | null = null;
  powerIcon: Node | null = null;
  powerLabel: Label | null = null;
  /** The cooldown bar. */
  cdTimer: ProgressBar | null = null;
  config: SpecialBuildRow | undefined = undefined;
  oldSpeedPos = new Vec3();
  /** The effect components this view added. */
  allState: AutoAction[] = [];
  animMap = new Map<SpecialAnimKind, string>();

  override async onShowBefore(): Promise<void> {
    await super.onShowBefore();
    this.setTickTimer((dt) => this.onAiUpdate(dt));
  }

  override async onShow(): Promise<void> {
    if (this.speedNode) this.oldSpeedPos = this.speedNode.position.clone();
  }

  /** Yields the new entity id, or 0 (and no record) when the row is missing. */
  async initConfig(ownerId: number, rowId: number, groupId: number, selectId: number): Promise<number> {
    return placeOnSlot(this, configSpecialBuildNormal, GameDataTool.makeSpecial, ownerId, rowId, groupId, selectId);
  }

  refreshConfig(row: SpecialBuildRow | undefined): void {
    if (!row) return;
    const previous = this.config;
    this.config = row;
    applyLevelRow(this, previous, row);
    const record = this.getEntityData() as BuildEntityData | undefined;
    if (record && row.cd) record.tickMax = row.cd;
    this.animMap.set(SpecialAnimKind.normal, row.anim[2]);
    if (row.skill_anim) this.animMap.set(SpecialAnimKind.attack, row.skill_anim);
    this.refreshAuto();
    this.startCooldown(record);
  }

  /** Adds (once) the effect component the row names and hands it the row's list. */
  refreshAuto(): void {
    const auto = this.config?.auto;
    if (!auto) return;
    let effect = this.getComponent(auto[0]) as AutoAction | null;
    if (!effect) {
      const type = componentRegistry.get(auto[0]);
      // A name that is no effect class gives no effect; the building still stands.
      if (!type || !(type.prototype instanceof AutoAction)) {
        log.error(`special building ${this.config?.id}: no effect class named "${auto[0]}"`);
        return;
      }
      effect = this.node.addComponent(type) as AutoAction;
      this.allState.push(effect);
    }
    effect.init(auto);
  }

  /** A building with a cooldown is ready the moment it is built; the bar shows to its owner only. */
  private startCooldown(record: BuildEntityData | undefined): void {
    const bar = this.cdTimer;
    if (record && record.tickMax !== 0) {
      record.tickTime = record.tickMax;
      if (bar) {
        bar.node.active = true;
        const opacity = bar.node.getComponent(UIOpacity) ?? bar.node.addComponent(UIOpacity);
        opacity.opacity = this.isOwner() ? 255 : 0;
      }
    } else {
      if (record) record.tickTime = 0;
      if (bar) bar.node.active = false;
    }
  }

  /** The cooldown fills while the bar is up; it keeps counting past full. */
  onAiUpdate(dt: number): void {
    const record = this.getEntityData() as BuildEntityData | undefined;
    if (!record || !this.cdTimer?.node.active) return;
    record.tickTime += 1000 * dt;
    this.cdTimer.progress = Math.min(100, Math.floor((100 * record.tickTime) / record.tickMax)) / 100;
  }

  /** The effect acts: the action animation plays and a full cooldown starts over. */
  playBattleAnim(): void {
    const attack = this.animMap.get(SpecialAnimKind.attack);
    if (attack) this.playAnimation(attack, 1);
    const record = this.getEntityData() as BuildEntityData | undefined;
    if (record && record.tickTime >= record.tickMax) record.tickTime = 0;
  }

  /** Back to the idle loop after an action. */
  override animFinish(): void {
    const normal = this.animMap.get(SpecialAnimKind.normal);
    if (normal) this.playAnimation(normal, 0);
  }

  /** Shows what the effect paid out as "+{amount}" beside each resource it paid. */
  updateCoinShow(wood: number, stone: number): void {
    if (this.speedNode) this.speedNode.active = true;
    this.showAmount(this.goldIcon, this.goldLabel, wood);
    this.showAmount(this.powerIcon, this.powerLabel, stone);
    this.refreshGold();
  }

  /** The float pops up, shrinks away, and tells the effects it is gone. */
  refreshGold(): void {
    const float = this.speedNode;
    const faded = () => {
      for (const effect of this.allState) effect.runEvent(ActionEvent.ANIM_FINISH);
    };
    if (!float) {
      faded();
      return;
    }
    const opacity = float.getComponent(UIOpacity);
    const from = this.oldSpeedPos;
    tweenSystem.stopAllByTarget(float);
    float.setPosition(from.x, from.y, from.z);
    float.setScale(1, 1, 1);
    if (opacity) opacity.opacity = 255;
    tween(float)
      .delay(FLOAT_HOLD)
      .to(FLOAT_SHRINK, { scale: { x: 0, y: 0, z: 1 } })
      .call(() => {
        if (opacity) opacity.opacity = 0;
        faded();
      })
      .start();
  }

  override showAttackRound(show: boolean): void {
    super.showAttackRound(show, rangeTint(show));
    showRangeCircle(this, this.attackRound, show);
  }

  getLevelUpInfo(): TowerLevelUpInfo | undefined {
    return this.config && makeTowerLevelUpInfo(this.entityId, this.config, undefined, true);
  }

  async onOpenBuild(): Promise<void> {
    await openLevelUpDialog(this, this.getLevelUpInfo());
  }

  override onDestoryEvent(): void {
    if (releaseSlotBuilding(this, this.config)) super.onDestoryEvent();
  }

  private showAmount(icon: Node | null, label: Label | null, amount: number): void {
    if (icon) icon.active = amount > 0;
    if (label && amount > 0) label.string = `+${amount}`;
  }
}
