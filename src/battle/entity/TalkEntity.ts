import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Label } from '../../engine/core/Label';
import type { Node } from '../../engine/core/Node';
import type { Sprite } from '../../engine/core/Sprite';
import { FrameComponent } from '../../frame/FrameComponent';
import { timer } from '../../frame/Timer';

/** How long a bubble shows after its text was set, in ms. */
export const TALK_SHOW_MS = 5000;

/**
 * Two speech bubbles over an entity: the left one for what it says, the right one for what a
 * buff makes it say. Each shows for five seconds of game time from its last text.
 */
@registerComponent('TalkEntity')
export class TalkEntity extends FrameComponent {
  leftNode: Node | null = null;
  rightNode: Node | null = null;
  leftBg: Sprite | null = null;
  rightBg: Sprite | null = null;
  leftLabel: Label | null = null;
  rightLabel: Label | null = null;
  talkTime = 0;
  effectTalkTime = 0;

  override async onShowBefore(): Promise<void> {
    this.setTickTimer(() => this.refreshBubbles());
    this.refreshBubbles();
  }

  makeTalk(text: string): void {
    if (this.leftLabel) this.leftLabel.string = text;
    this.talkTime = timer.now() + TALK_SHOW_MS;
    this.refreshBubbles();
  }

  makeEffectTalk(text: string): void {
    if (this.rightLabel) this.rightLabel.string = text;
    this.effectTalkTime = timer.now() + TALK_SHOW_MS;
    this.refreshBubbles();
  }

  private refreshBubbles(): void {
    const now = timer.now();
    if (this.leftNode) this.leftNode.active = this.talkTime > now;
    if (this.rightNode) this.rightNode.active = this.effectTalkTime > now;
  }
}
