import { ClientMessage } from '../../common/ClientMessage';
import { FrameMessage, type MessageHandler } from '../../frame/FrameMessage';

export type SentMessage = [name: ClientMessage, args: unknown[]];
type Reaction = (args: any[]) => unknown;

/**
 * Stands on the bus in place of the battle: records every game message that is sent and plays
 * the battle's part for the messages a test gives a reaction to.
 */
export class RecordingBus implements MessageHandler {
  readonly sent: SentMessage[] = [];
  private readonly reactions = new Map<string, Reaction>();
  private readonly listened = Object.values(ClientMessage);

  constructor() {
    FrameMessage.instance().register(this, this.listened);
  }

  /** What the battle does when `name` is sent; the sender waits for it. */
  on(name: ClientMessage, reaction: Reaction): this {
    this.reactions.set(name, reaction);
    return this;
  }

  async handleMessage(name: string, args: unknown[]): Promise<void> {
    this.sent.push([name as ClientMessage, args]);
    await this.reactions.get(name)?.(args);
  }

  /** The payloads of every message of one name, in order. */
  payloads(name: ClientMessage): unknown[][] {
    return this.sent.filter(([n]) => n === name).map(([, args]) => args);
  }

  names(): ClientMessage[] {
    return this.sent.map(([n]) => n);
  }

  clear(): void {
    this.sent.length = 0;
  }

  dispose(): void {
    FrameMessage.instance().unRegister(this, this.listened);
  }
}
