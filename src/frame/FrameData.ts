import { log } from '../engine/core/Logger';
import { Size } from '../engine/core/Size';
import { stores } from '../engine/core/Stores';
import { view } from '../engine/core/View';
import { LocalStorage } from './LocalStorage';

/** Global frame values: the design and visible sizes, the update lock and local values. */
export class FrameData {
  /**
   * 0 while the game runs; while paused, the `timer.now()` at which the pause began. Tick
   * callbacks of every component stand still while it is not 0.
   */
  static updateLock = 0;
  /** Per-axis scale: visible size over design size. */
  static appScalc = new Size(0, 0);
  /** A font for labels that have none (a font asset), or null. */
  static appFont: object | null = null;

  private static _autoScreen = false;
  private static _appSize = new Size(0, 0);
  private static _winSize = new Size(0, 0);

  static get autoScreen(): boolean {
    return FrameData._autoScreen;
  }

  static get appSize(): Readonly<Size> {
    return FrameData._appSize;
  }

  static get winSize(): Readonly<Size> {
    return FrameData._winSize;
  }

  /** Stores the screen-fit flag and the design size and takes the engine's visible size. */
  static init(autoScreen: boolean, designSize: { width: number; height: number }): void {
    FrameData._autoScreen = autoScreen;
    FrameData._appSize = new Size(designSize.width, designSize.height);
    const visible = view.visibleSize;
    FrameData._winSize = new Size(visible.width, visible.height);
    FrameData.appScalc = new Size(visible.width / designSize.width, visible.height / designSize.height);
  }

  /** Stores a number, text or flag under the key; any other value is not stored. */
  static setLocalValue(key: string, value: unknown): void {
    if (typeof value === 'number') LocalStorage.setInt(key, value);
    else if (typeof value === 'string') LocalStorage.setString(key, value);
    else if (typeof value === 'boolean') LocalStorage.setBoolean(key, value);
    else log.warn(`setLocalValue("${key}"): only numbers, texts and flags are stored`);
  }

  /** The text stored under the key, or null. */
  static getLocalValue(key: string): string | null {
    return stores.local.getItem(key);
  }
}
