import { Engine } from '../Engine';
import type { Tween } from './Tween';

/**
 * Runs the started tweens in the engine's tween phase, on the step's time. One system per
 * engine: the first tween started under a new engine moves it there and forgets the old ones.
 */
class TweenSystem {
  private engine: Engine | null = null;
  private running: Tween<object>[] = [];

  add(tween: Tween<object>): void {
    const engine = Engine.current;
    if (engine !== this.engine) {
      this.engine?.removeSystem('tweens', this);
      this.running = [];
      this.engine = engine;
      engine.addSystem('tweens', this);
    }
    if (!this.running.includes(tween)) this.running.push(tween);
  }

  remove(tween: Tween<object>): void {
    const i = this.running.indexOf(tween);
    if (i >= 0) this.running.splice(i, 1);
  }

  /** Stops every tween of a target. */
  stopAllByTarget(target: object): void {
    for (const t of this.running.slice()) if (t.target === target) t.stop();
  }

  update(dt: number): void {
    for (const t of this.running.slice()) {
      if (!t._advance(dt)) this.remove(t);
    }
  }
}

export const tweenSystem = new TweenSystem();
