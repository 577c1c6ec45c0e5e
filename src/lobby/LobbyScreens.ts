import { componentRegistry, type ComponentClass } from '../engine/core/ComponentRegistry';
import { log } from '../engine/core/Logger';
import { CommonTips, type TipsOption } from '../frame/CommonTips';
import type { FramePopup } from '../frame/FramePopup';
import { FrameHandler } from '../frame/FrameHandler';

/**
 * The lobby's way to screens that live in other parts of the game (the battle preparation
 * windows, the video offer, the settings dialog): they are opened by their registered class
 * name, so the lobby does not depend on their modules. A name nobody registered logs one line
 * and opens nothing.
 */
export class LobbyScreens {
  static async startWindow(name: string, args?: any[]): Promise<boolean> {
    const type = LobbyScreens.classOf(name);
    if (!type) return false;
    await FrameHandler.instance().startWindow(type, args);
    return true;
  }

  static async startPopup<T extends FramePopup = FramePopup>(name: string, args?: any[]): Promise<T | null> {
    const type = LobbyScreens.classOf(name);
    if (!type) return null;
    return FrameHandler.instance().startPopup(type as ComponentClass<T>, args);
  }

  /** A short message over everything. */
  static tip(text: string, option?: TipsOption): void {
    void FrameHandler.instance().startPopup(CommonTips, option ? [text, option] : [text]);
  }

  private static classOf(name: string): ComponentClass | undefined {
    const type = componentRegistry.get(name);
    if (!type) log.warn(`lobby: no screen class "${name}" is registered`);
    return type;
  }
}
