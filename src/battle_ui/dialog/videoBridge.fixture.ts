import { ClientMessage } from '../../common/ClientMessage';
import { nativeBridge } from '../../engine/core/NativeBridge';
import { FakeNativeSide } from '../../engine/node/FakeNativeSide';
import { FrameMessage, type MessageHandler } from '../../frame/FrameMessage';
import { FramePlatformAndroid } from '../../frame/FramePlatformAndroid';

export interface VideoBridge {
  native: FakeNativeSide;
  /** The app answers as the native side does when a video ends: "0" watched, anything else not. */
  answer(watched: boolean): void;
  close(): void;
}

/**
 * The Android video road for tests: video requests go to the game's bridge as the application
 * root hands them over, and the fake native side stands in for the app.
 */
export function installVideoBridge(): VideoBridge {
  const native = new FakeNativeSide().install();
  const android = new FramePlatformAndroid();
  android.initAd();
  const root: MessageHandler = {
    handleMessage: async (_name, args) => {
      android.showRewardVideo(args[0]);
      return true;
    },
  };
  FrameMessage.instance().register(root, [ClientMessage.SHOW_GAME_ADS]);
  return {
    native,
    answer: (watched) => native.send('onAdResult', watched ? '0' : '1'),
    close() {
      FrameMessage.instance().unRegister(root, [ClientMessage.SHOW_GAME_ADS]);
      nativeBridge.side = null;
      nativeBridge.setEventHandler(null);
    },
  };
}
