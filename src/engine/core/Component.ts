import { componentRegistry, type ComponentClass } from './ComponentRegistry';
import { director } from './Director';
import type { Node } from './Node';
import { callSafely } from './SafeCall';
import { REPEAT_FOREVER, type ScheduledCallback, type SchedulerTarget } from './Scheduler';

/**
 * Base of every scripted component. Settings are plain public fields (layouts set them and
 * cloning copies them); engine bookkeeping lives in fields starting with "_", which cloning
 * skips, so subclasses keep their own run-time state in "_" fields too.
 *
 * Lifecycle, driven by the node tree:
 * - onLoad (first activation only) and onEnable run at once when the component becomes enabled
 *   in an active hierarchy; onDisable at once when it stops being so.
 * - start runs once, at the beginning of the next step, before updates; it waits while the
 *   component is disabled. A promise it returns is not awaited.
 * - update and lateUpdate run every step once started.
 * - onDestroy runs at the end of the step in which the component (or its node) was destroyed.
 */
export class Component implements SchedulerTarget {
  /** The node this component lives on; set when it is added and never changed. */
  node!: Node;

  _enabled = true;
  _loaded = false;
  _enableCalled = false;
  _started = false;
  _startQueued = false;
  _destroyed = false;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void | Promise<void>;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (value === this._enabled || this._destroyed) return;
    this._enabled = value;
    if (!this.node?.activeInHierarchy) return;
    if (value) this._activate();
    else this._deactivate();
  }

  get enabledInHierarchy(): boolean {
    return this._enableCalled;
  }

  /** False once the component or its node is destroyed. */
  get isValid(): boolean {
    return !this._destroyed && this.node?.isValid === true;
  }

  get schedulerPaused(): boolean {
    return !this._enableCalled;
  }

  /** The registered name of this component's class (or of its nearest registered base). */
  get componentName(): string {
    return componentRegistry.describe(this.constructor as ComponentClass);
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null;
  getComponent<T extends Component = Component>(name: string): T | null;
  getComponent(type: ComponentClass | string): Component | null {
    return typeof type === 'string' ? this.node.getComponent(type) : this.node.getComponent(type);
  }

  /** See Scheduler.schedule; the callback pauses while this component is disabled. */
  schedule(callback: ScheduledCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    director.scheduler.schedule(this, callback, interval, repeat, delay);
  }

  scheduleOnce(callback: ScheduledCallback, delay = 0): void {
    director.scheduler.scheduleOnce(this, callback, delay);
  }

  unschedule(callback: ScheduledCallback): void {
    director.scheduler.unschedule(this, callback);
  }

  unscheduleAllCallbacks(): void {
    director.scheduler.unscheduleAllForTarget(this);
  }

  /** Disables and removes the component at once; onDestroy follows at the end of the step. */
  destroy(): void {
    if (this._destroyed) return;
    this._deactivate();
    this._destroyed = true;
    this.node._detachComponent(this);
    director.queueComponentDestroy(this);
  }

  /** Engine: the component became enabled in an active hierarchy. */
  _activate(): void {
    if (this._enableCalled || this._destroyed || !this._enabled) return;
    if (!this._loaded) {
      this._loaded = true;
      this._call('onLoad', this.onLoad);
      // onLoad may have disabled it, or deactivated or destroyed the node.
      if (this._destroyed || !this._enabled || !this.node.activeInHierarchy) return;
    }
    this._enableCalled = true;
    director.treeVersion++;
    if (!this._started && !this._startQueued) {
      this._startQueued = true;
      director.queueStart(this);
    }
    this._call('onEnable', this.onEnable);
  }

  /** Engine: the component stopped being enabled in an active hierarchy. */
  _deactivate(): void {
    if (!this._enableCalled) return;
    this._enableCalled = false;
    director.treeVersion++;
    this._call('onDisable', this.onDisable);
  }

  /** Engine: start phase. */
  _runStart(): void {
    this._startQueued = false;
    if (this._started || this._destroyed || !this._enableCalled) return;
    this._started = true;
    director.treeVersion++;
    this._call('start', this.start);
  }

  /** Engine: end of the step in which it was destroyed. */
  _finishDestroy(): void {
    director.scheduler.unscheduleAllForTarget(this);
    if (this._loaded) this._call('onDestroy', this.onDestroy);
  }

  _call(hook: string, fn: (() => unknown) | undefined): void {
    if (fn) callSafely(`${this.componentName}.${hook} on "${this.node.name}"`, () => fn.call(this));
  }
}
