import type { ComponentClass } from '../engine/core/ComponentRegistry';
import { log } from '../engine/core/Logger';
import { FrameApp } from './FrameApp';
import { FrameData } from './FrameData';
import { layoutNameOf } from './FrameInterface';
import type { FramePopup } from './FramePopup';
import { FramePopupManager } from './FramePopupManager';
import { FrameWindowManager } from './FrameWindowManager';

/**
 * The screen manager every part calls: one window at a time, any number of popups stacked
 * above it, each opened by its class with an argument array. Made by the application root
 * before its start-up hooks run.
 */
export class FrameHandler {
  private static current: FrameHandler | null = null;
  private opening = false;

  private constructor(readonly root: FrameApp) {}

  static instance(): FrameHandler {
    if (!FrameHandler.current) throw new Error('FrameHandler: no application root has started');
    return FrameHandler.current;
  }

  /** Makes the screen manager for an application root (the root does this itself). */
  static create(root: FrameApp): FrameHandler {
    FrameHandler.current = new FrameHandler(root);
    return FrameHandler.current;
  }

  /**
   * Opens a window; asking for the one shown does nothing, and a request while another window
   * opens is dropped. Every opening closes the popups and ends any pause.
   */
  async startWindow(type: ComponentClass, args?: any): Promise<void> {
    if (this.opening) return;
    const managerNode = this.root.windowManager;
    if (!managerNode) return log.error('no WindowManager');
    const manager = managerNode.getComponent(FrameWindowManager);
    if (!manager) return log.error('no FrameWindowManager');
    const name = layoutNameOf(type) ?? '';
    if (name === manager.getWindowName()) return;

    const previous = manager.getWindowName();
    manager.setWindowName(name);
    this.opening = true;
    try {
      await this.closeAllPopup();
      const opened = await manager.startWindow(type, args ?? {});
      // A window that could not open leaves the old one, and its name, in place.
      if (!opened) manager.setWindowName(previous);
    } finally {
      FrameData.updateLock = 0;
      this.opening = false;
    }
  }

  /** Opens a popup above everything and yields it as soon as it is added; null when it cannot be made. */
  async startPopup<T extends FramePopup>(type: ComponentClass<T>, args: any = {}): Promise<T | null> {
    const manager = this.popupManager();
    if (!manager?.wrapperLoaded) return null;
    return manager.startPopup(type, args);
  }

  async closeAllPopup(): Promise<void> {
    await this.popupManager()?.closeAllPopup();
  }

  closeGame(): void {
    this.root.closeGame();
  }

  private popupManager(): FramePopupManager | null {
    return this.root.popupManager?.getComponent(FramePopupManager) ?? null;
  }
}

FrameApp.createHandler = (app) => FrameHandler.create(app);
