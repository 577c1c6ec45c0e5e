import { Button } from '../engine/core/Button';
import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { Label } from '../engine/core/Label';
import { log } from '../engine/core/Logger';
import type { Node } from '../engine/core/Node';
import { clickSound } from './ClickSound';
import { FrameData } from './FrameData';
import { FrameMessage, type MessageHandler, type NetMessageHandler } from './FrameMessage';

/** Start-up arguments: the argument array a window or popup is opened with. */
export type FrameArgs = any[] | undefined;

export type TickCallback = (dt: number) => void;

const CLICK_VOICE = 'onClickVoice';

/**
 * Base of every scripted component of the game.
 * - Start-up: `onShowBefore`, `onShow`, `onShowEnd`, awaited in that order, with `getArgs()`.
 * - Bus: while enabled, the names of `listen()` and `listenSuper()` reach `handleMessage`.
 * - Per frame: `onUpdate` every frame, then the tick callbacks, which stand still while
 *   `FrameData.updateLock` is set. Disabling drops the tick callbacks for good.
 * - Every button below it gets the click sound once.
 */
@registerComponent('FrameComponent')
export class FrameComponent extends Component {
  _ticks: TickCallback[] = [];
  _args: FrameArgs = undefined;
  _forwarder: MessageHandler & NetMessageHandler = {
    handleMessage: (name, args) => this.handleMessage(name, args),
    netMessage: (a, b, c, d) => this.netMessage(a, b, c, d),
  };

  async onShowBefore(args: FrameArgs): Promise<void> {}

  /** The middle start-up hook; concrete classes provide it. */
  async onShow(args: FrameArgs): Promise<void> {}

  async onShowEnd(args: FrameArgs): Promise<void> {}

  /** The last step of disabling. */
  onReleaseBefore(): void {}

  /** Runs every frame, also while the update lock is set. */
  onUpdate(dt: number): void {}

  /** The stored start-up arguments, once: they are cleared by the call. */
  getArgs(): FrameArgs {
    const args = this._args;
    this._args = undefined;
    return args;
  }

  setArgs(args: FrameArgs): void {
    this._args = args;
  }

  onBubbleEvent(event: unknown): boolean {
    return false;
  }

  isShowing(): boolean {
    return this.node.active;
  }

  override update(dt: number): void {
    this.onUpdate(dt);
    if (FrameData.updateLock !== 0) return;
    const ticks = this._ticks;
    const count = ticks.length;
    for (let i = 0; i < count && this._ticks === ticks; i++) {
      try {
        ticks[i](dt);
      } catch (err) {
        log.error(`${this.componentName} tick on "${this.node.name}" failed:`, err);
      }
    }
  }

  setTickTimer(callback: TickCallback): void {
    this._ticks.push(callback);
  }

  cleanUpdate(): void {
    this._ticks = [];
  }

  override async start(): Promise<void> {
    const args = this.getArgs();
    await this.onShowBefore(args);
    await this.onShow(args);
    await this.onShowEnd(args);
  }

  override onEnable(): void {
    const bus = FrameMessage.instance();
    const names = this.listen();
    if (names.length) bus.register(this._forwarder, names);
    const superNames = this.listenSuper();
    if (superNames.length) bus.register(this._forwarder, superNames);
    const netNames = this.listenNet();
    if (netNames.length) bus.registerNet(this._forwarder, netNames);
    if (FrameData.appFont) this.registerLabelFont(this.node);
    // The sound goes first: a handler that closes its popup destroys the node the sound is bound to.
    for (const button of this.node.getComponentsInChildren(Button)) {
      if (!button.clickEvents.some((h) => h.handler === CLICK_VOICE)) {
        button.clickEvents.unshift({ target: this.node, component: 'FrameComponent', handler: CLICK_VOICE, customEventData: '' });
      }
    }
  }

  onClickVoice(): void {
    clickSound.play();
  }

  /** Gives `FrameData.appFont` to every label in the subtree that has no font. */
  registerLabelFont(node: Node): void {
    for (const label of node.getComponentsInChildren(Label)) label.font ??= FrameData.appFont;
  }

  override onDisable(): void {
    this.cleanUpdate();
    const bus = FrameMessage.instance();
    bus.unRegister(this._forwarder, this.listen());
    bus.unRegister(this._forwarder, this.listenSuper());
    bus.unRegisterNet(this._forwarder, this.listenNet());
    this.onReleaseBefore();
  }

  /** Destroys this component's node. */
  Destroy(): void {
    this.node.destroy();
  }

  /**
   * An awaited bus delivery. Overrides handle the names they know, then hand every message on
   * to their base class's `handleMessage` and give back its result.
   */
  async handleMessage(name: string, args: any[]): Promise<boolean> {
    return true;
  }

  netMessage(a: unknown, b: unknown, c: unknown, d: unknown): boolean {
    return true;
  }

  listen(): string[] {
    return [];
  }

  /** A second list, for a base class whose subclasses override `listen()`. */
  listenSuper(): string[] {
    return [];
  }

  listenNet(): string[] {
    return [];
  }

  sendMessage(name: string, args: any[] = []): Promise<void> {
    return FrameMessage.instance().sendMessage(name, args);
  }

  sendNetMessage(a: string, b?: unknown, c?: unknown, d?: unknown): Promise<void> {
    return FrameMessage.instance().sendNetMessage(a, b, c, d);
  }
}
