// The claim button carries the tutorial's handle.
import '../../ai/guide/display/GuideHandler';
import { ClientMessage } from '../../common/ClientMessage';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Label } from '../../engine/core/Label';
import type { Node } from '../../engine/core/Node';
import { TASK_ROW_CLASS } from '../../battle/controller/TaskController';
import type { TaskRow } from '../../data/config/config_task_normal';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { FrameComponent } from '../../frame/FrameComponent';

/** Seconds between two looks at the task's conditions. */
const REFRESH_SECONDS = 1;

/**
 * One row of the task panel: the task's text and, once the local villager meets its conditions,
 * the claim button "领取". It looks again every second, also while the battle is paused.
 */
@registerComponent(TASK_ROW_CLASS)
export class TaskItem extends FrameComponent {
  tips: Label | null = null;
  /** The marker "未完成". */
  unFinish: Node | null = null;
  /** The button "领取". */
  finish: Node | null = null;

  row: TaskRow | null = null;

  init(row: TaskRow): void {
    this.row = row;
    if (this.tips) this.tips.string = row.tips;
    this.refresh();
  }

  override async onShow(): Promise<void> {
    this.refresh();
    this.schedule(() => this.refresh(), REFRESH_SECONDS);
  }

  refresh(): void {
    if (!this.row) return;
    const met = this.checkCondition();
    if (this.unFinish) this.unFinish.active = !met;
    if (this.finish) this.finish.active = met;
  }

  /** Met when the local villager holds every listed condition as often as it is listed. */
  checkCondition(): boolean {
    const counts = new Map<number, number>();
    for (const id of this.row?.condition ?? []) counts.set(id, (counts.get(id) ?? 0) + 1);
    return [...counts].every(([id, need]) => GameDataTool.checkCondition(gameData.playerId, id, need));
  }

  /** "领取": only while the conditions hold at this moment. */
  onFinish(): void {
    if (this.row && this.checkCondition()) void this.sendMessage(ClientMessage.CLIENT_TASK_FINISH, [this.row]);
  }
}
