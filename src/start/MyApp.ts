import { ClientMessage } from '../common/ClientMessage';
import { AiNodeRegister } from '../ai/engine/AiNodeRegister';
import { aiConfig } from '../ai/build/AiConfig';
import { makeBattleCamera } from '../battle/camera/CameraController';
import type { AudioAsset } from '../engine/core/assets/AudioAsset';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { CommonTips } from '../frame/CommonTips';
import { FrameApp } from '../frame/FrameApp';
import type { FrameArgs } from '../frame/FrameComponent';
import { FrameHandler } from '../frame/FrameHandler';
import { FramePlatformAndroid } from '../frame/FramePlatformAndroid';
import { frameVoiceStatic } from '../frame/FrameVoiceStatic';
import { rpcNetwork } from '../net/RpcNetwork';
import { serverData } from '../net/ServerData';
import { LoginWindow } from './LoginWindow';
import { runtimePlatform } from './RuntimePlatform';

/** The error hook's tip when a call got no reply at all. */
export const NO_REPLY_TIP = '网络错误，请检查网络!';

/**
 * Root of the application scene for the rest of the run: adds the battle camera, starts the run-wide services, routes
 * reward-video requests, installs the one error hook of the server calls and opens the login.
 */
@registerComponent('MyApp')
export class MyApp extends FrameApp {
  /** The sound of every button click. */
  clickClip: AudioAsset | null = null;

  private videoHandler: FramePlatformAndroid | null = null;

  override listen(): string[] {
    return [ClientMessage.SHOW_GAME_ADS];
  }

  override async onShow(args: FrameArgs): Promise<void> {
    // The battle camera draws the map beneath the interface for the whole run.
    if (this.node.scene) makeBattleCamera(this.node.scene);
    aiConfig.init();
    frameVoiceStatic.init();
    if (this.clickClip) frameVoiceStatic.setClickClip(this.clickClip);
    serverData.bindAudio(frameVoiceStatic);
    void AiNodeRegister.init();
    const { native, os } = runtimePlatform.current;
    if (native && os === 'android') {
      this.videoHandler = new FramePlatformAndroid();
      this.videoHandler.initAd();
    }
    await FrameHandler.instance().startWindow(LoginWindow);
    rpcNetwork.initError((message) => this.baseError(message));
  }

  /** The error hook: the server's message, or the no-reply text. */
  baseError(message?: string): void {
    void FrameHandler.instance().startPopup(CommonTips, [message || NO_REPLY_TIP]);
  }

  override async handleMessage(name: string, args: any[]): Promise<boolean> {
    if (name === ClientMessage.SHOW_GAME_ADS) this.showRewardVideo(args[0]);
    return super.handleMessage(name, args);
  }

  /** Without a video bridge the video counts as not watched, answered at once. */
  showRewardVideo(replyName: string): void {
    if (this.videoHandler) this.videoHandler.showRewardVideo(replyName);
    else void this.sendMessage(replyName, [false]);
  }
}
