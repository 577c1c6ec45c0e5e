import { ClientMessage } from '../common/ClientMessage';
import { FrameMessage } from './FrameMessage';

/** Base of the platform reward-video bridges. */
export class FramePlatformAds {
  /** Tells the game whether the video was watched; the delivery is not waited for. */
  videoFinish(watched: boolean): void {
    void FrameMessage.instance().sendMessage(ClientMessage.GAME_ADS_FINISH, [watched]);
  }
}
