import { Node } from './Node';

/** The root of a node tree that the engine runs; only the running scene is active. */
export class Scene extends Node {
  _running = false;

  override get isScene(): boolean {
    return true;
  }

  override _shouldBeActive(): boolean {
    return this._active && !this._destroyed && this._running;
  }
}
