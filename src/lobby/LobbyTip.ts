import { CommonTips, type TipsOption } from '../frame/CommonTips';
import { FrameHandler } from '../frame/FrameHandler';

/** The lobby's short messages over everything; they are not awaited. */
export class LobbyTip {
  static show(text: string, option?: TipsOption): void {
    void FrameHandler.instance().startPopup(CommonTips, option ? [text, option] : [text]);
  }
}
