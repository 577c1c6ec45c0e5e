import { Layers } from '../engine/core/Layers';
import { Node } from '../engine/core/Node';
import { random } from '../engine/core/Random';
import type { Sprite } from '../engine/core/Sprite';
import { stores } from '../engine/core/Stores';
import { tween } from '../engine/core/tween/Tween';
import { view } from '../engine/core/View';
import { Widget } from '../engine/core/widgets/Widget';
import { LocalStorage } from './LocalStorage';
import { timer } from './Timer';

const DAY_MS = 86_400_000;
/** The scale a node takes on entering the interface layer, and leaving it. */
const TO_INTERFACE_SCALE = 42;
const FROM_INTERFACE_SCALE = 0.5;

/** How `load` reads a stored text. */
export enum LoadKind {
  text = 0,
  number = 1,
  json = 2,
}

/**
 * The text stored under the key read as text, number or JSON; none when nothing or an empty
 * text is stored (or the JSON does not parse).
 */
export function load(key: string, kind: LoadKind = LoadKind.number): unknown {
  const text = stores.local.getItem(key);
  if (text === null || text === '') return undefined;
  if (kind === LoadKind.text) return text;
  if (kind === LoadKind.number) return Number(text);
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Stores a value under the key: a number as its decimal text, a flag as "true" or "false", a
 * record or list as JSON; nothing (none, an empty text) as "". So 0 and false read back as
 * themselves.
 */
export function save(key: string, value: unknown): void {
  let text: string;
  if (value === undefined || value === null || value === '') text = '';
  else if (typeof value === 'string') text = value;
  else if (typeof value === 'number' || typeof value === 'boolean') text = String(value);
  else text = JSON.stringify(value);
  LocalStorage.setString(key, text);
}

type Point = { x: number; y: number };

/** Small general operations. */
export class ToolUtil {
  /** Whole days since 1 January 1970 (UTC) on the game clock. */
  static getDay(): number {
    return Math.floor(timer.now() / DAY_MS);
  }

  /** A node the size of the visible screen, held to all four edges, on `layer`. */
  static createUI(name = 'uiNode', layer: number = Layers.UI_2D): Node {
    const node = new Node(name);
    node.layer = layer;
    node.setSize(view.visibleSize.width, view.visibleSize.height);
    const widget = node.addComponent(Widget);
    widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
    return node;
  }

  /** Weekday, hour, minute and second as digits, read as a number, plus a random amount below 55000. */
  static getDateId(): number {
    const d = new Date(timer.now());
    return Number(`${d.getDay()}${d.getHours()}${d.getMinutes()}${d.getSeconds()}`) + random.int(0, 54_999);
  }

  /** Moves `position` toward `target` by at most `step`; true (and exactly there) once it arrives. */
  static MoveTowards(position: Point, target: [number, number], step: number): boolean {
    const dx = target[0] - position.x;
    const dy = target[1] - position.y;
    const distance = Math.hypot(dx, dy);
    if (distance === 0 || distance <= step) {
      position.x = target[0];
      position.y = target[1];
      return true;
    }
    position.x += (dx / distance) * step;
    position.y += (dy / distance) * step;
    return false;
  }

  /** Grows the node from nothing to its full size. */
  static fadeIn(node: Node, seconds = 0.2): void {
    node.setScale(0, 0);
    tween(node).to(seconds, { scale: { x: 1, y: 1, z: 1 } }).start();
  }

  /** Shrinks the node to nothing with an elastic ending, then calls back. */
  static fadeOut(node: Node, callback: () => void): void {
    tween(node).to(0.2, { scale: { x: 0, y: 0, z: 1 } }, { easing: 'elasticOut' }).call(callback).start();
  }

  /** The number cut toward minus infinity to `digits` decimal places. */
  static fixedTo(n: number, digits = 2): number {
    const f = 10 ** digits;
    return Math.floor(n * f) / f;
  }

  static getRandomTarget<T>(list: readonly T[]): T | undefined {
    return list.length ? list[random.int(0, list.length - 1)] : undefined;
  }

  /** The distance of two nodes' positions as the sum of the x and y differences. */
  static getNodesDis(a: Node, b: Node): number {
    return Math.abs(a.position.x - b.position.x) + Math.abs(a.position.y - b.position.y);
  }

  static getDistance(position: Point, point: [number, number]): number {
    return Math.abs(position.x - point[0]) + Math.abs(position.y - point[1]);
  }

  static getOne(): 1 | -1 {
    return random.next() < 0.5 ? 1 : -1;
  }

  /** Takes the picture off a sprite (loaded pictures stay cached for the run). */
  static clearSprite(sprite: Sprite | null): void {
    if (sprite) sprite.spriteFrame = null;
  }

  /** Moves a node onto the interface layer (scaled up) or back onto the default layer (scaled down). */
  static convertUI(node: Node, toInterface = true): void {
    const s = toInterface ? TO_INTERFACE_SCALE : FROM_INTERFACE_SCALE;
    node.layer = toInterface ? Layers.UI_2D : Layers.DEFAULT;
    node.setScale(s, s, s);
  }

}
