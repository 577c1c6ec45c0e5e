import { registerComponent } from '../../engine/core/ComponentRegistry';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import type { BattleEntity } from '../entity/BattleEntity';
import { PeriodicCheck } from './PeriodicCheck';

const CHECK_PERIOD_MS = 200;

/**
 * The level-up arrow of a local player's building: shown while the player can pay the next
 * level and meets its condition. The discount is taken when the level is set.
 */
@registerComponent('AutoBuildLevelUp')
export class AutoBuildLevelUp extends PeriodicCheck {
  needGold = 0;
  needPower = 0;
  /** Build-condition id; 0 = none. */
  needCondition = 0;
  /** Absent at the last level. */
  handler: BattleEntity | undefined = undefined;

  init(view: BattleEntity | undefined, cost: readonly [number, number], condition: number, buildType: number): void {
    this.tickMax = CHECK_PERIOD_MS;
    this.handler = view;
    [this.needGold, this.needPower] = GameDataTool.checkBuildNeedByConfig(gameData.playerId, buildType, cost[0], cost[1]);
    this.needCondition = condition;
  }

  override checkUpdate(): void {
    if (!this.handler) return;
    const player = gameData.playerId;
    this.handler.openLevelUp(
      GameDataTool.checkBuildNeed(player, this.needGold, this.needPower) && GameDataTool.checkCondition(player, this.needCondition),
    );
  }
}
