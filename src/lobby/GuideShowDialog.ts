import type { Node } from '../engine/core/Node';
import { UIOpacity } from '../engine/core/widgets/UIOpacity';
import type { FrameArgs } from '../frame/FrameComponent';
import { FrameHandler } from '../frame/FrameHandler';
import { PopupName } from '../frame/FrameInterface';
import { FramePopup } from '../frame/FramePopup';
import { timer } from '../frame/Timer';
import { rpcNetwork } from '../net/RpcNetwork';
import { MainWindow } from './MainWindow';

/** How long a slide shows before its button appears. */
const BUTTON_DELAY_MS = 1000;

/** The intro slides a new player sees once before the lobby. */
@PopupName('GuideShowDialog')
export class GuideShowDialog extends FramePopup {
  showList: Node[] = [];
  startbtn: Node | null = null;
  next: Node | null = null;

  index = 0;
  /** When the current slide appeared; null until the first one shows. */
  shownAt: number | null = null;

  override async onShow(args: FrameArgs): Promise<void> {
    for (const slide of this.showList) {
      const opacity = slide.getComponent(UIOpacity);
      if (opacity) opacity.opacity = 255;
      slide.active = false;
    }
    this.index = 0;
    this.showSlide();
  }

  override onUpdate(dt: number): void {
    const ready = this.shownAt !== null && timer.now() - this.shownAt >= BUTTON_DELAY_MS;
    const last = this.index >= this.showList.length - 1;
    if (this.startbtn) this.startbtn.active = ready && last;
    if (this.next) this.next.active = ready && !last;
  }

  onNext(): void {
    if (this.next) this.next.active = false;
    if (this.index >= this.showList.length - 1) return;
    this.index++;
    this.showSlide();
  }

  async onStartGame(): Promise<void> {
    void rpcNetwork.callApi('modules/JumpNewer', {});
    await FrameHandler.instance().startWindow(MainWindow);
    this.closeWin();
  }

  /** The current slide shows over the earlier ones, which stay. */
  private showSlide(): void {
    const slide = this.showList[this.index];
    if (slide) slide.active = true;
    this.shownAt = timer.now();
  }
}
