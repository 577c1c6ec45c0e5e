import { componentRegistry, type ComponentClass } from '../../engine/core/ComponentRegistry';
import { log } from '../../engine/core/Logger';
import { FrameHandler } from '../../frame/FrameHandler';
import type { FramePopup } from '../../frame/FramePopup';

/**
 * The map features open the werewolf's dialogs and the next stage's window by their registered
 * class names, so the battle does not depend on the screens built around it. A name that no
 * class has taken is logged and opens nothing.
 */
function screenClass(name: string): ComponentClass | undefined {
  const type = componentRegistry.get(name);
  if (!type) log.error(`no screen class named "${name}"`);
  return type;
}

/** Opens a popup by class name; yields it once it is added, or null. */
export async function openPopupByName(name: string, args?: any[]): Promise<FramePopup | null> {
  const type = screenClass(name) as ComponentClass<FramePopup> | undefined;
  return type ? FrameHandler.instance().startPopup(type, args) : null;
}

/** Opens a window by class name. */
export async function openWindowByName(name: string, args?: any[]): Promise<void> {
  const type = screenClass(name);
  if (type) await FrameHandler.instance().startWindow(type, args);
}
