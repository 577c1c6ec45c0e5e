import type { Label } from '../../engine/core/Label';
import { configBuildConditionNormal } from '../../data/config/config_build_condition_normal';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { CommonTips } from '../../frame/CommonTips';
import { FrameHandler } from '../../frame/FrameHandler';

/** Shows a refusal in the tip popup (it fades out by itself). */
export async function showTip(text: string): Promise<void> {
  await FrameHandler.instance().startPopup(CommonTips, [text]);
}

/** An amount label "x{n}", shown only when `shown` (by default: a positive amount). */
export function showAmount(label: Label | null, amount: number, shown = amount > 0): void {
  if (!label) return;
  label.node.active = shown;
  label.string = `x${amount}`;
}

/** What the villager lacks for a (discounted) cost, as the player reads it; none when it can pay. */
export function shortageTip(ownerId: number, wood: number, stone: number): string | undefined {
  const woodOk = GameDataTool.checkBuildNeed(ownerId, wood, 0);
  const stoneOk = GameDataTool.checkBuildNeed(ownerId, 0, stone);
  if (!woodOk && !stoneOk) return '木头、石头不足，请提升伐木场和矿洞等级!';
  if (!woodOk) return '木头不足，请提升伐木场等级!';
  if (!stoneOk) return '石头不足，请提升矿洞等级!';
  return undefined;
}

/** Whether the local player meets a building's condition; none (0 or absent) is always met. */
export function localConditionMet(condition: number | undefined): boolean {
  return (condition ?? 0) <= 0 || GameDataTool.checkCondition(gameData.playerId, condition);
}

/** The line "升级条件:{tips}", shown only while the local player does not meet the condition. */
export function showUnmetCondition(label: Label | null, condition: number | undefined): void {
  if (!label) return;
  const unmet = !localConditionMet(condition);
  label.node.active = unmet;
  if (unmet) label.string = `升级条件:${configBuildConditionNormal.getData(condition!)?.tips ?? ''}`;
}
