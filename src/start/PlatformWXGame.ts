import { registerComponent } from '../engine/core/ComponentRegistry';
import { ChannelFrom, ServerFrom } from './PlatformEnum';
import { StartPlatformInfo } from './StartPlatformInfo';
import { wechat } from './WechatApi';

/** The WeChat handler: the mini-game's environment version picks production or the outside test. */
@registerComponent('PlatformWXGame')
export class PlatformWXGame extends StartPlatformInfo {
  override onLoad(): void {
    const env = wechat.api?.envVersion();
    if (env === 'release') this.onSelectPlatform(ServerFrom.外网正式服务器, ChannelFrom.微信);
    else if (env === 'trial' || env === 'develop') this.onSelectPlatform(ServerFrom.外网测试服务器, ChannelFrom.微信);
  }
}
