import { Component } from '../Component';
import { Node } from '../Node';
import { easings, type EasingFunction, type EasingName } from './Easing';
import { tweenSystem } from './TweenSystem';

/** Tolerance for summed step times, so six steps of 1/60 s finish a 0.1 s step. */
const EPSILON = 1e-9;

export interface TweenOptions {
  easing?: EasingName | EasingFunction;
}

/** A point-like value (position, scale) or a number. */
type Value = number | { x: number; y: number; z?: number };

type Props = Record<string, Value>;

type Step =
  | { kind: 'to' | 'by'; duration: number; props: Props; easing: EasingFunction }
  | { kind: 'delay'; duration: number }
  | { kind: 'call'; callback: () => void };

/**
 * A sequence of steps on a target, run on engine time: `to` and `by` move numeric properties
 * (on a node: position, scale, angle; any numeric field elsewhere), `delay` waits, `call`
 * runs a callback. A tween of a destroyed node, or of a component of one, stops by itself.
 */
export class Tween<T extends object> {
  private steps: Step[] = [];
  private index = 0;
  private elapsed = 0;
  /** Start and end values of the step in progress, fixed when it begins. */
  private from: Props | null = null;
  private goal: Props | null = null;
  private _running = false;

  constructor(readonly target: T) {}

  to(duration: number, props: Props, options: TweenOptions = {}): this {
    this.steps.push({ kind: 'to', duration, props, easing: resolveEasing(options.easing) });
    return this;
  }

  by(duration: number, props: Props, options: TweenOptions = {}): this {
    this.steps.push({ kind: 'by', duration, props, easing: resolveEasing(options.easing) });
    return this;
  }

  delay(seconds: number): this {
    this.steps.push({ kind: 'delay', duration: seconds });
    return this;
  }

  call(callback: () => void): this {
    this.steps.push({ kind: 'call', callback });
    return this;
  }

  /** Appends the steps of other tweens (their targets are ignored: the steps act on this one's). */
  sequence(...others: Tween<object>[]): this {
    for (const other of others) this.steps.push(...other.steps);
    return this;
  }

  start(): this {
    this.index = 0;
    this.elapsed = 0;
    this.from = this.goal = null;
    this._running = true;
    tweenSystem.add(this as Tween<object>);
    return this;
  }

  stop(): this {
    this._running = false;
    tweenSystem.remove(this as Tween<object>);
    return this;
  }

  get running(): boolean {
    return this._running;
  }

  /** Engine: moves on by `dt`; false once finished or stopped. */
  _advance(dt: number): boolean {
    if (!this._running) return false;
    if (!ownerAlive(this.target)) {
      this._running = false;
      return false;
    }
    let left = dt;
    while (this.index < this.steps.length) {
      const step = this.steps[this.index];
      if (step.kind === 'call') {
        this.index++;
        step.callback();
        if (!this._running) return false;
        continue;
      }
      if (step.kind !== 'delay' && !this.from) this.begin(step);
      const remaining = step.duration - this.elapsed;
      if (left + EPSILON < remaining) {
        this.elapsed += left;
        if (step.kind !== 'delay') this.apply(step.easing(this.elapsed / step.duration));
        return true;
      }
      left = Math.max(0, left - remaining);
      if (step.kind !== 'delay') this.apply(1, true);
      this.index++;
      this.elapsed = 0;
      this.from = this.goal = null;
    }
    this._running = false;
    return false;
  }

  private begin(step: Extract<Step, { kind: 'to' | 'by' }>): void {
    this.from = {};
    this.goal = {};
    for (const [key, value] of Object.entries(step.props)) {
      const start = read(this.target, key);
      this.from[key] = start;
      this.goal[key] = step.kind === 'to' ? value : add(start, value);
    }
  }

  /** Eased progress `k`; the end of a step writes the goal itself, free of rounding. */
  private apply(k: number, end = false): void {
    for (const key of Object.keys(this.goal!)) {
      write(this.target, key, end ? this.goal![key] : mix(this.from![key], this.goal![key], k));
    }
  }
}

/** Starts building a tween of `target`. */
export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}

function resolveEasing(easing: TweenOptions['easing']): EasingFunction {
  if (typeof easing === 'function') return easing;
  return easings[easing ?? 'linear'];
}

function ownerAlive(target: object): boolean {
  if (target instanceof Node) return target.isValid;
  if (target instanceof Component) return target.isValid && target.node.isValid;
  return true;
}

function read(target: object, key: string): Value {
  const value = (target as Record<string, unknown>)[key];
  if (typeof value === 'number') return value;
  if (value && typeof value === 'object' && 'x' in value) {
    const p = value as { x: number; y: number; z?: number };
    return { x: p.x, y: p.y, z: p.z };
  }
  throw new Error(`tween: "${key}" is not a number or a point`);
}

function write(target: object, key: string, value: Value): void {
  if (target instanceof Node && typeof value !== 'number') {
    if (key === 'position') return target.setPosition(value.x, value.y, value.z);
    if (key === 'scale') return target.setScale(value.x, value.y, value.z);
  }
  (target as Record<string, unknown>)[key] = value;
}

function add(a: Value, b: Value): Value {
  if (typeof a === 'number' && typeof b === 'number') return a + b;
  const p = a as { x: number; y: number; z?: number };
  const q = b as { x: number; y: number; z?: number };
  return { x: p.x + q.x, y: p.y + q.y, z: (p.z ?? 0) + (q.z ?? 0) };
}

function mix(a: Value, b: Value, k: number): Value {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * k;
  const p = a as { x: number; y: number; z?: number };
  const q = b as { x: number; y: number; z?: number };
  return { x: p.x + (q.x - p.x) * k, y: p.y + (q.y - p.y) * k, z: p.z === undefined ? q.z : p.z + ((q.z ?? p.z) - p.z) * k };
}
