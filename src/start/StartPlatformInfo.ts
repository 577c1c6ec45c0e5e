import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { ChannelFrom, ServerFrom, type PlatformSelectInfo } from './PlatformEnum';

/**
 * Base of the platform handlers: the login-server address and the encryption flag of each
 * server environment (settings of the handler's layout), and the choice made from them.
 */
@registerComponent('StartPlatformInfo')
export class StartPlatformInfo extends Component {
  /**
   * Where the development environment signs in when set: the browser build takes it from its
   * build settings, so a local build reaches the local login server on whatever port it runs.
   */
  static developmentHost: string | null = null;

  devHost = '';
  devEncrypFlag = true;
  testHost = '';
  testEncrypFlag = true;
  outTestHost = '';
  outTestEncrypFlag = true;
  outHost = '';
  outEncrypFlag = true;

  private selectInfo: PlatformSelectInfo | null = null;

  /** Builds and keeps the choice for an environment and a channel; an unknown environment has no address. */
  onSelectPlatform(server: ServerFrom, channel: ChannelFrom): PlatformSelectInfo {
    const [host, encrypFlag] = this.environment(server);
    this.selectInfo = { host: host.replace(/\/+$/, ''), encrypFlag, channel };
    return this.selectInfo;
  }

  getSelectInfo(): PlatformSelectInfo | null {
    return this.selectInfo;
  }

  private environment(server: ServerFrom): [string, boolean] {
    switch (server) {
      case ServerFrom.研发服务器:
        return [StartPlatformInfo.developmentHost ?? this.devHost, this.devEncrypFlag];
      case ServerFrom.调试服务器:
        return [this.testHost, this.testEncrypFlag];
      case ServerFrom.外网测试服务器:
        return [this.outTestHost, this.outTestEncrypFlag];
      case ServerFrom.外网正式服务器:
        return [this.outHost, this.outEncrypFlag];
      default:
        return ['', false];
    }
  }
}
