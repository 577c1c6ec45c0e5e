import type { Label } from '../../engine/core/Label';
import type { Node } from '../../engine/core/Node';
import type { Sprite } from '../../engine/core/Sprite';
import type { ProgressBar } from '../../engine/core/widgets/ProgressBar';
import type { SkillRow } from '../../data/config/config_skill_normal';
import { FrameComponent } from '../../frame/FrameComponent';
import { timer } from '../../frame/Timer';
import { showPicture } from '../../frame/showPicture';

/** A touch held longer than this shows the details and is no tap. */
export const HOLD_MS = 500;

/**
 * What the villager's skill slots share: the labels and picture of the skill, a cooldown bar
 * that follows the last use, and a touch that shows the details panel once it is held.
 */
export abstract class HeldSkillEntity extends FrameComponent {
  icon: Sprite | null = null;
  /** 1 just used, 0 ready. */
  cdProgress: ProgressBar | null = null;
  skillName: Label | null = null;
  /** The details panel. */
  showNode: Node | null = null;
  showName: Label | null = null;
  showLevel: Label | null = null;
  showTips: Label | null = null;

  skillConfig: SkillRow | null = null;
  owner = 0;
  /** Time of the last use in ms, 0 for never. */
  useTime = 0;
  /** When the pending touch began; 0 when none is pending (or it became a hold). */
  touchTime = 0;

  protected showSkill(owner: number, row: SkillRow, useTime: number): void {
    this.owner = owner;
    this.skillConfig = row;
    this.useTime = useTime;
    if (this.skillName) this.skillName.string = row.name;
    if (this.showName) this.showName.string = row.name;
    if (this.showLevel) this.showLevel.string = `LV${row.level}`;
    if (this.showTips) this.showTips.string = row.describe;
    void showPicture(this.icon, row.icon ? `app/image/skill/${row.icon}` : undefined);
  }

  override async onShow(): Promise<void> {
    this.node.on('touch-start', this.onTouchStart, this);
    this.node.on('touch-end', this.onTouchEnd, this);
    this.node.on('touch-cancel', this.onTouchEnd, this);
    this.setTickTimer(() => this.tick());
  }

  /** A tap on the slot; only an active skill does something with it. */
  protected onTap(): void {}

  private onTouchStart(): void {
    this.touchTime = timer.now();
  }

  private onTouchEnd(): void {
    if (this.showNode) this.showNode.active = false;
    const tapped = this.touchTime !== 0;
    this.touchTime = 0;
    if (tapped) this.onTap();
  }

  /** The cooldown bar from the last use; a skill without a cooldown keeps the layout's bar. */
  protected refreshCd(now: number): void {
    const cd = this.skillConfig?.cd ?? 0;
    if (cd > 0 && this.cdProgress) this.cdProgress.progress = Math.max(0, (this.useTime + cd - now) / cd);
  }

  private tick(): void {
    const now = timer.now();
    if (this.touchTime > 0 && now - this.touchTime > HOLD_MS) {
      if (this.showNode) this.showNode.active = true;
      this.touchTime = 0;
    }
    this.refreshCd(now);
  }
}
