import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import { FrameScene } from './FrameScene';

/**
 * The application base: root component of the application scene. It has the screen manager
 * made for itself before its start-up hooks run, so `onShow` can already open windows.
 */
@registerComponent('FrameApp')
export class FrameApp extends FrameScene {
  /**
   * Makes the screen manager for an application root. The screen manager's module fills this
   * in when it loads (`FrameApp.createHandler = (app) => ...`).
   */
  static createHandler: ((app: FrameApp) => void) | null = null;

  /** Carries the window manager. */
  windowManager: Node | null = null;
  /** Carries the popup manager. */
  popupManager: Node | null = null;
  /** A further layer for extensions. */
  extendManager: Node | null = null;

  override async start(): Promise<void> {
    FrameApp.createHandler?.(this);
    await super.start();
  }

  /** The connection to the game server was lost. */
  netDisconnect(): void {}

  /** The game went to the background. */
  onHideGame(): void {}

  /** The game came back to the foreground. */
  onShowGame(): void {}
}
