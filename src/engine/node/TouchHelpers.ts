import { Affine } from '../core/Affine';
import { camerasOf } from '../core/Camera';
import { input } from '../core/input/InputDispatcher';
import type { Node } from '../core/Node';
import { DEFAULT_STEP, type HeadlessRunner } from './HeadlessRunner';

let nextTouchId = 1;

/** Where a node's centre shows on the screen, through the highest camera that draws it. */
export function screenPointOf(node: Node): { x: number; y: number } {
  const { width, height } = node.size;
  const world = Affine.world(node).apply(width * (0.5 - node.anchor.x), height * (0.5 - node.anchor.y));
  const scene = node.scene;
  const camera = scene ? camerasOf(scene).reverse().find((c) => c.sees(node)) : undefined;
  return camera ? camera.worldToScreen(world.x, world.y) : world;
}

/** A touch that starts and ends on a screen point; yields the node it started on. */
export function tapAt(x: number, y: number): Node | null {
  const id = nextTouchId++;
  const target = input.touchStart(id, x, y);
  input.touchEnd(id, x, y);
  return target;
}

/** A tap on a node's centre, as a player would do it: whatever is on top there gets it. */
export function tap(node: Node): Node | null {
  const p = screenPointOf(node);
  return tapAt(p.x, p.y);
}

/** A drag from one screen point to another in `steps` moves, one engine step apart. */
export function drag(runner: HeadlessRunner, from: { x: number; y: number }, to: { x: number; y: number }, steps = 10): void {
  const id = nextTouchId++;
  input.touchStart(id, from.x, from.y);
  for (let i = 1; i <= steps; i++) {
    runner.step();
    input.touchMove(id, from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  }
  input.touchEnd(id, to.x, to.y);
}

/** A touch held on a node for `seconds` of engine time, then lifted. */
export function hold(runner: HeadlessRunner, node: Node, seconds: number): void {
  const p = screenPointOf(node);
  const id = nextTouchId++;
  input.touchStart(id, p.x, p.y);
  runner.stepFrames(Math.round(seconds / DEFAULT_STEP));
  input.touchEnd(id, p.x, p.y);
}
