import type { Label } from '../../engine/core/Label';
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
