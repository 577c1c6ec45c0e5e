/*
 * Keeps an environment and a channel, each with a default; the getters read the fields afresh, so
 * later changes show.
 */
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { ChannelFrom, ServerFrom } from './PlatformEnum';

/** Which environment ("服务器选择") and channel ("渠道选择") the general handler picks. */
@registerComponent('ServerSelect')
export class ServerSelect extends Component {
  /**
   * StartPlatformInfo resolves this default to developmentHost when that is set, otherwise to
   * devHost.
   */
  networkSelect: ServerFrom = ServerFrom.研发服务器;
  channelSelect: ChannelFrom = ChannelFrom.账号密码;

  get select(): ServerFrom {
    return this.networkSelect;
  }

  get selectChannel(): ChannelFrom {
    return this.channelSelect;
  }
}
