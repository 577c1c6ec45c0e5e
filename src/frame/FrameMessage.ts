import { MessageChannel } from './MessageChannel';

/** Receives bus messages; the component base forwards them to `handleMessage` of the component. */
export interface MessageHandler {
  handleMessage(name: string, args: any[]): unknown;
}

/** Receives messages of the network channel. */
export interface NetMessageHandler {
  netMessage(a: unknown, b: unknown, c: unknown, d: unknown): unknown;
}

/**
 * The process-wide message bus. `sendMessage` calls every handler registered for the name with
 * the same argument array and completes once all of them have completed, so a sender that awaits
 * it finds every handler's effect in place. Handlers may send further messages, and join or leave
 * the bus, while a message is being delivered.
 */
export class FrameMessage {
  private static bus: FrameMessage | null = null;

  static instance(): FrameMessage {
    return (FrameMessage.bus ??= new FrameMessage());
  }

  private messages = new MessageChannel<MessageHandler>();
  private net = new MessageChannel<NetMessageHandler>();

  register(handler: MessageHandler, names: readonly string[]): void {
    this.messages.register(handler, names);
  }

  unRegister(handler: MessageHandler, names: readonly string[]): void {
    this.messages.unRegister(handler, names);
  }

  sendMessage(name: string, args: any[] = []): Promise<void> {
    return this.messages.send(name, (h) => h.handleMessage(name, args));
  }

  /** The network channel, keyed by its first argument. */
  registerNet(handler: NetMessageHandler, names: readonly string[]): void {
    this.net.register(handler, names);
  }

  unRegisterNet(handler: NetMessageHandler, names: readonly string[]): void {
    this.net.unRegister(handler, names);
  }

  sendNetMessage(a: string, b?: unknown, c?: unknown, d?: unknown): Promise<void> {
    return this.net.send(a, (h) => h.netMessage(a, b, c, d));
  }
}
