/*
 * Turns one table row into a list entry and marks it by comparing its id with the player's
 * werewolf level. The count is first written as zero and then overwritten for the current or a
 * passed level, so the order of these steps matters.
 */
import { showPicture } from '../frame/showPicture';
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Label } from '../engine/core/Label';
import type { Node } from '../engine/core/Node';
import type { Sprite } from '../engine/core/Sprite';
import { configModelNormal, type ModelRow } from '../data/config/config_model_normal';
import { FrameComponent } from '../frame/FrameComponent';
import { serverData } from '../net/ServerData';

/**
 * Used when the row's condition names no known level.
 */
export const MISSING_CONDITION_TEXT = '请先解锁关卡';

/** A level row of a mode dialog, marked against the werewolf progress: current, passed or still locked. */
@registerComponent('ModelSelectItem')
export class ModelSelectItem extends FrameComponent {
  model: Label | null = null;
  smallTitle: Label | null = null;
  icon: Sprite | null = null;
  lock: Node | null = null;
  selectNode: Node | null = null;
  conditionLabel: Label | null = null;
  title: Label | null = null;

  initConfig(row: ModelRow): void {
    // A row without children counts as zero stages: it shows the lock and no count.
    const stages = row.children?.length ?? 0;
    if (this.model) this.model.string = row.name;
    this.show(this.lock, stages === 0);
    this.show(this.smallTitle?.node ?? null, stages > 0);
    if (stages > 0) this.setCount(0, stages);
    if (this.title) this.title.string = row.title ?? '';
    void showPicture(this.icon, row.icon);

    const current = serverData.wolfLevel;
    this.show(this.selectNode, row.id === current);
    // With 2 of 5 stages passed, the earlier "0/5" becomes "2/5".
    if (row.id === current && stages > 0) this.setCount(serverData.wolfChildrenPass, stages);
    if (this.conditionLabel) {
      // Ids serve as the order of progress, so a larger id lies ahead.
      const ahead = row.id > current;
      this.conditionLabel.node.active = ahead;
      if (ahead) {
        const before = configModelNormal.getData(row.condition);
        this.conditionLabel.string = before ? `请先通关${before.name}` : MISSING_CONDITION_TEXT;
      }
    }
    // A level behind the current one reads as complete, for example "5/5".
    if (row.id < current && stages > 0) this.setCount(stages, stages);
  }

  private setCount(passed: number, stages: number): void {
    if (this.smallTitle) this.smallTitle.string = `${passed}/${stages}`;
  }

  private show(node: Node | null, visible: boolean): void {
    if (node) node.active = visible;
  }
}
