import { Affine, insideNodeRect } from '../Affine';
import { Camera, camerasOf } from '../Camera';
import type { Component } from '../Component';
import { componentRegistry } from '../ComponentRegistry';
import { Engine } from '../Engine';
import { Mask } from '../widgets/Mask';
import { InputBlocker } from '../widgets/InputBlocker';
import type { Node } from '../Node';
import { callSafely } from '../SafeCall';
import { TouchEvent, type TouchPhase } from './TouchEvent';

/** Components a touch can stop at, beside nodes that listen for touches themselves. */
const TOUCH_COMPONENTS = ['Button', 'Toggle', 'ScrollView', 'TextInput'];
const TOUCH_EVENTS: TouchPhase[] = ['touch-start', 'touch-move', 'touch-end', 'touch-cancel'];

interface ActiveTouch {
  target: Node;
  camera: Camera | null;
  last: { x: number; y: number };
}

/**
 * Touch dispatch. A touch start is hit-tested through the cameras from the top and, under each,
 * through the nodes in reverse draw order; the first node hit that takes touches (a button,
 * toggle, scroll view, text field, input blocker, or a node listening for touches) is the
 * target, so whatever lies below never sees it. Every event of that touch then goes to the
 * target and bubbles up its parents until a handler stops it. An end inside the target is a
 * click: `click()` of its clickable components runs.
 */
export class InputDispatcher {
  private touches = new Map<number, ActiveTouch>();

  /** Screen points are design points with y up and the origin at the bottom-left. */
  touchStart(id: number, x: number, y: number): Node | null {
    this.touches.delete(id);
    const hit = this.hitTest(x, y);
    if (!hit) return null;
    this.touches.set(id, { target: hit.node, camera: hit.camera, last: { x, y } });
    this.send('touch-start', id, x, y, hit.node, hit.camera, { x: 0, y: 0 });
    return hit.node;
  }

  touchMove(id: number, x: number, y: number): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    const delta = { x: x - touch.last.x, y: y - touch.last.y };
    touch.last = { x, y };
    this.send('touch-move', id, x, y, touch.target, touch.camera, delta);
  }

  touchEnd(id: number, x: number, y: number): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    this.touches.delete(id);
    const delta = { x: x - touch.last.x, y: y - touch.last.y };
    this.send('touch-end', id, x, y, touch.target, touch.camera, delta);
    if (touch.target.activeInHierarchy && this.contains(touch.target, touch.camera, x, y)) this.click(touch.target);
  }

  touchCancel(id: number): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    this.touches.delete(id);
    this.send('touch-cancel', id, touch.last.x, touch.last.y, touch.target, touch.camera, { x: 0, y: 0 });
  }

  /** The node a touch at this screen point would start on, and the camera it was seen through. */
  hitTest(x: number, y: number): { node: Node; camera: Camera | null } | null {
    const scene = Engine.current.scene;
    const cameras = camerasOf(scene);
    if (!cameras.length) {
      const node = this.hitUnder(scene, null, x, y);
      return node ? { node, camera: null } : null;
    }
    for (let i = cameras.length - 1; i >= 0; i--) {
      const camera = cameras[i];
      const world = camera.screenToWorld(x, y);
      const node = this.hitUnder(scene, camera, world.x, world.y);
      if (node) return { node, camera };
    }
    return null;
  }

  /** Reverse draw order: later siblings and children before their parents. */
  private hitUnder(node: Node, camera: Camera | null, wx: number, wy: number): Node | null {
    const masked = node.getComponent(Mask)?.enabledInHierarchy;
    if (masked && !this.insideWorld(node, wx, wy)) return null;
    const children = node.children;
    for (let i = children.length - 1; i >= 0; i--) {
      const child = children[i];
      if (!child.activeInHierarchy) continue;
      const hit = this.hitUnder(child, camera, wx, wy);
      if (hit) return hit;
    }
    if (node.isScene || (camera && !camera.sees(node)) || !takesTouches(node)) return null;
    return this.insideWorld(node, wx, wy) ? node : null;
  }

  private insideWorld(node: Node, wx: number, wy: number): boolean {
    const inverse = Affine.world(node).invert();
    return !!inverse && insideNodeRect(node, inverse.apply(wx, wy));
  }

  private contains(node: Node, camera: Camera | null, x: number, y: number): boolean {
    const world = camera ? camera.screenToWorld(x, y) : { x, y };
    return this.insideWorld(node, world.x, world.y);
  }

  private send(
    type: TouchPhase,
    id: number,
    x: number,
    y: number,
    target: Node,
    camera: Camera | null,
    delta: { x: number; y: number },
  ): void {
    const event = new TouchEvent(type, id, { x, y }, delta, target, camera);
    for (let n: Node | null = target; n && !n.isScene; n = n.parent) {
      event.currentTarget = n;
      n.emit(type, event);
      if (event.propagationStopped) break;
    }
  }

  private click(target: Node): void {
    for (const c of target.components) {
      const click = (c as unknown as { click?: () => void }).click;
      if (isTouchComponent(c) && typeof click === 'function') {
        callSafely(`${c.componentName}.click on "${target.name}"`, () => click.call(c));
      }
    }
  }
}

function takesTouches(node: Node): boolean {
  if (node.size.width <= 0 || node.size.height <= 0) return false;
  for (const c of node.components) {
    if (!c.enabledInHierarchy) continue;
    if (c instanceof InputBlocker || isTouchComponent(c)) return true;
  }
  return TOUCH_EVENTS.some((t) => node._events?.hasListener(t));
}

/** Subclasses count: a class derived from Button takes touches too. */
function isTouchComponent(c: Component): boolean {
  return TOUCH_COMPONENTS.some((name) => {
    const type = componentRegistry.get(name);
    return !!type && c instanceof type;
  });
}

/** The engine's touch input; hosts and test helpers feed it. */
export const input = new InputDispatcher();
