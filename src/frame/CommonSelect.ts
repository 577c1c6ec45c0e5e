/*
 * Shows a question and hands the chosen answer to one callback. waitResult stores that callback,
 * replacing an earlier one, and both buttons go through answer, which calls it before closing the
 * window.
 */
import type { Label } from '../engine/core/Label';
import type { FrameArgs } from './FrameComponent';
import { PopupName } from './FrameInterface';
import { FramePopup } from './FramePopup';

/** A yes/no question, opened with [question]; "确定" answers true, "取消" false, and it closes. */
@PopupName('CommonSelect')
export class CommonSelect extends FramePopup {
  tips: Label | null = null;
  _result: ((yes: boolean) => void) | null = null;

  override async onShow(args: FrameArgs): Promise<void> {
    if (this.tips) this.tips.string = String(args?.[0] ?? '');
  }

  waitResult(callback: (yes: boolean) => void): void {
    this._result = callback;
  }

  onSelectTrue(): void {
    this.answer(true);
  }

  onSelectFalse(): void {
    this.answer(false);
  }

  private answer(yes: boolean): void {
    // Without a stored callback the answer is dropped and the window still closes.
    this._result?.(yes);
    this.closeWin();
  }
}
