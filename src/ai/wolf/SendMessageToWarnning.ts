import { ClientMessage } from '../../common/ClientMessage';
import { AiBaseAction } from '../engine/AiBaseAction';

/** Shows the warning text (`params`) each time its tree is entered. */
export class SendMessageToWarnning extends AiBaseAction {
  static override readonly argsForm = 'text';

  override enterState(): void {
    const text = this.args.params;
    void this.sendMessage(ClientMessage.CLIENT_SEND_WARNNING, [typeof text === 'string' ? text : '']);
  }

  async runState(): Promise<boolean> {
    return true;
  }
}
