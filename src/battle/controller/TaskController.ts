import { ClientMessage } from '../../common/ClientMessage';
import type { LayoutAsset } from '../../engine/core/assets/LayoutAsset';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Label } from '../../engine/core/Label';
import { log } from '../../engine/core/Logger';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/core/tween/Tween';
import { tweenSystem } from '../../engine/core/tween/TweenSystem';
import { UIOpacity } from '../../engine/core/widgets/UIOpacity';
import { configTaskNormal, type TaskRow } from '../../data/config/config_task_normal';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { FrameComponent } from '../../frame/FrameComponent';

/** The registered class of one task row in the panel; it is handed its task row once added. */
export const TASK_ROW_CLASS = 'TaskItem';

interface TaskRowView {
  init(row: TaskRow): void;
}

/** The reward display fades out over this long. */
const REWARD_FADE_SECONDS = 1;

/**
 * The local villager's task panel: one row per open task of `gameData.taskList`. Claiming a
 * task pays its reward to the local player, shows the amount, and puts the follow-up task in
 * its place (or drops it at the end of its chain); an empty list hides the panel.
 */
@registerComponent('TaskController')
export class TaskController extends FrameComponent {
  taskNode: Node | null = null;
  taskPrefab: LayoutAsset | null = null;
  goldLabel: Label | null = null;
  powerLabel: Label | null = null;
  goldIcon: Node | null = null;
  powerIcon: Node | null = null;
  speedNode: Node | null = null;

  override async onShow(): Promise<void> {
    this.refreshTask();
  }

  override listen(): string[] {
    return [ClientMessage.CLIENT_TASK_FINISH];
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.CLIENT_TASK_FINISH) this.finishTask(args[0]);
    return super.handleMessage(name, args);
  }

  /** Pays a claimed task and moves its chain on; a task that is not open pays nothing. */
  finishTask(row: TaskRow | undefined): void {
    const list = gameData.taskList;
    const index = row ? list.indexOf(row.id) : -1;
    if (row && index >= 0) {
      const [wood = 0, stone = 0] = row.award;
      GameDataTool.addGoldPower(gameData.playerId, wood, stone);
      this.updateCoinShow(wood, stone);
      if (row.next !== undefined) list[index] = row.next;
      else list.splice(index, 1);
    }
    this.refreshTask();
  }

  /** Rebuilds the rows from the task list. */
  refreshTask(): void {
    for (const child of [...(this.taskNode?.children ?? [])]) child.destroy();
    if (gameData.taskList.length === 0) {
      this.node.active = false;
      return;
    }
    if (!this.taskNode || !this.taskPrefab) return;
    for (const id of gameData.taskList) {
      const row = configTaskNormal.getData(id);
      if (!row) continue;
      const item = this.makeRow();
      if (!item) return;
      this.taskNode.addChild(item);
      (item.getComponent(TASK_ROW_CLASS) as (TaskRowView & object) | null)?.init(row);
    }
  }

  updateCoinShow(wood: number, stone: number): void {
    showAmount(this.goldLabel, this.goldIcon, wood);
    showAmount(this.powerLabel, this.powerIcon, stone);
    this.refreshGold();
  }

  /** The reward shows at full strength and fades away. */
  refreshGold(): void {
    const opacity = this.speedNode?.getComponent(UIOpacity);
    if (!opacity) return;
    tweenSystem.stopAllByTarget(opacity);
    opacity.opacity = 255;
    tween(opacity).to(REWARD_FADE_SECONDS, { opacity: 0 }).start();
  }

  private makeRow(): Node | null {
    try {
      return this.taskPrefab!.instantiate();
    } catch (err) {
      log.error(`task row layout ${this.taskPrefab!.path}: ${(err as Error).message}`);
      return null;
    }
  }
}

function showAmount(label: Label | null, icon: Node | null, amount: number): void {
  const shown = amount > 0;
  if (label) {
    label.node.active = shown;
    label.string = `/${amount}`;
  }
  if (icon) icon.active = shown;
}
