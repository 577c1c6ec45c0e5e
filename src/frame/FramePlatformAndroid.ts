import { log } from '../engine/core/Logger';
import { nativeBridge } from '../engine/core/NativeBridge';
import { FramePlatformAds } from './FramePlatformAds';

/** The Android app's reward-video entry class and its method that shows a video. */
export const ANDROID_AD_CLASS = 'org/village/wolf/AdManager';
export const ANDROID_SHOW_VIDEO = 'jniShowAwardVideo';
/** The native event with a video's result; the parameter "0" means it was watched to the end. */
export const AD_RESULT_EVENT = 'onAdResult';

/** Rewarded videos of the Android build, over the native bridge. */
export class FramePlatformAndroid extends FramePlatformAds {
  /** Installs the native event handler (replacing any before); yields true. */
  initAd(): boolean {
    nativeBridge.setEventHandler((event, param) => {
      log.info(`安卓回调: ${event}, param: ${param}`);
      if (event === AD_RESULT_EVENT) this.videoFinish(param === '0');
    });
    return true;
  }

  /** Asks the app for a video; the answer comes back as GAME_ADS_FINISH whatever the reply id. */
  showRewardVideo(replyId?: string): boolean {
    nativeBridge.callStaticMethod(ANDROID_AD_CLASS, ANDROID_SHOW_VIDEO, '()V');
    return true;
  }
}
