import { cloneSettings } from './CloneSettings';
import { Component } from './Component';
import { componentRegistry, type ComponentClass } from './ComponentRegistry';
import { director } from './Director';
import { EventEmitter } from './EventEmitter';
import { log } from './Logger';
import type { Scene } from './Scene';
import { Size } from './Size';
import { Vec2 } from './Vec2';
import { Vec3 } from './Vec3';

/** Layer bit of nodes that name none. */
export const DEFAULT_LAYER = 1;

let nextUuid = 1;

type Point3 = { x: number; y: number; z?: number };

/**
 * A node of the scene tree: a transform (y up, angle in degrees counter-clockwise), a size and
 * an anchor, a layer bitmask, children, components and events. A node is active in the
 * hierarchy when it and all its ancestors are active up to the running scene; becoming so runs
 * its components' onLoad/onEnable at once, parent before children, components in order.
 *
 * Transform state changes only through the setters, so code that caches derived transforms
 * can hook them in one place.
 */
export class Node {
  name: string;
  readonly uuid: string;
  layer = DEFAULT_LAYER;
  /** A top-level node marked so is carried over into the next scene on a scene switch. */
  persistent = false;

  _parent: Node | null = null;
  _children: Node[] = [];
  _components: Component[] = [];
  _active = true;
  _activeInHierarchy = false;
  _destroyed = false;
  _position = new Vec3();
  _scale = new Vec3(1, 1, 1);
  _angle = 0;
  _size = new Size();
  _anchor = new Vec2(0.5, 0.5);
  _events: EventEmitter | null = null;

  constructor(name = 'Node') {
    this.name = name;
    this.uuid = `node-${nextUuid++}`;
  }

  // ---- state --------------------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (value === this._active || this._destroyed) return;
    this._active = value;
    this._syncActive();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** False from the moment the node (or an ancestor) is destroyed. */
  get isValid(): boolean {
    return !this._destroyed;
  }

  // ---- transform ------------------------------------------------------------------------

  get position(): Readonly<Vec3> {
    return this._position;
  }

  setPosition(x: number | Point3, y?: number, z?: number): void {
    if (typeof x === 'number') this._position.set(x, y ?? this._position.y, z ?? this._position.z);
    else this._position.set(x.x, x.y, x.z ?? this._position.z);
  }

  get scale(): Readonly<Vec3> {
    return this._scale;
  }

  setScale(x: number | Point3, y?: number, z?: number): void {
    if (typeof x === 'number') this._scale.set(x, y ?? x, z ?? this._scale.z);
    else this._scale.set(x.x, x.y, x.z ?? this._scale.z);
  }

  get angle(): number {
    return this._angle;
  }

  set angle(degrees: number) {
    this._angle = degrees;
  }

  get size(): Readonly<Size> {
    return this._size;
  }

  setSize(width: number | { width: number; height: number }, height?: number): void {
    if (typeof width === 'number') this._size.set(width, height ?? this._size.height);
    else this._size.set(width.width, width.height);
  }

  /** 0 to 1 on each axis; (0.5, 0.5) is the centre. */
  get anchor(): Readonly<Vec2> {
    return this._anchor;
  }

  setAnchor(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === 'number') this._anchor.set(x, y ?? this._anchor.y);
    else this._anchor.set(x.x, x.y);
  }

  // ---- tree -----------------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }

  get children(): readonly Node[] {
    return this._children;
  }

  /** The running scene this node belongs to, if any. */
  get scene(): Scene | null {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n.isScene ? (n as Scene) : null;
  }

  get isScene(): boolean {
    return false;
  }

  addChild(child: Node): void {
    this.insertChild(child, this._children.length);
  }

  /**
   * Puts `child` at `index` among this node's children, taking it from its old parent. A move
   * between two active parents runs no lifecycle hooks; otherwise the child follows its new
   * parent's state at once.
   */
  insertChild(child: Node, index: number): void {
    if (child === this || child.isAncestorOf(this)) throw new Error(`cannot add "${child.name}" under itself`);
    if (child._destroyed || this._destroyed) throw new Error(`cannot add "${child.name}": destroyed`);
    if (child.isScene) throw new Error(`a scene cannot be a child`);
    if (child._parent) child._parent._unlink(child);
    const at = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(at, 0, child);
    child._parent = this;
    director.treeVersion++;
    child._syncActive();
  }

  /** Removes a child (it stays alive); its subtree is disabled at once. */
  removeChild(child: Node): void {
    if (child._parent !== this) return;
    this._unlink(child);
    child._deactivateTree();
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const child of this._children.slice()) this.removeChild(child);
  }

  setParent(parent: Node | null): void {
    if (parent) parent.addChild(this);
    else this.removeFromParent();
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const parent = this._parent;
    if (!parent) return;
    const list = parent._children;
    list.splice(list.indexOf(this), 1);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, this);
    director.treeVersion++;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  isAncestorOf(node: Node): boolean {
    for (let n = node._parent; n; n = n._parent) if (n === this) return true;
    return false;
  }

  /** Visits this node and its subtree, parent before children. */
  walk(visit: (node: Node) => void): void {
    visit(this);
    for (const child of this._children) child.walk(visit);
  }

  // ---- components -----------------------------------------------------------------------

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(type: ComponentClass<T>): T;
  addComponent(name: string): Component | null;
  addComponent(type: ComponentClass | string): Component | null {
    const ctor = typeof type === 'string' ? componentRegistry.get(type) : type;
    if (!ctor) {
      log.error(`addComponent: no component class named "${type}" (on "${this.name}")`);
      return null;
    }
    if (this._destroyed) throw new Error(`addComponent on destroyed node "${this.name}"`);
    const component = new ctor();
    component.node = this;
    this._components.push(component);
    director.treeVersion++;
    if (this._activeInHierarchy) component._activate();
    return component;
  }

  /** The first component of the class, or of a registered name; subclasses match. */
  getComponent<T extends Component>(type: ComponentClass<T>): T | null;
  getComponent<T extends Component = Component>(name: string): T | null;
  getComponent(type: ComponentClass | string): Component | null {
    const ctor = resolve(type);
    if (!ctor) return null;
    return this._components.find((c) => c instanceof ctor) ?? null;
  }

  getComponents<T extends Component>(type: ComponentClass<T>): T[];
  getComponents<T extends Component = Component>(name: string): T[];
  getComponents(type: ComponentClass | string): Component[] {
    const ctor = resolve(type);
    return ctor ? this._components.filter((c) => c instanceof ctor) : [];
  }

  /** Components of the class on this node and its whole subtree, parent before children. */
  getComponentsInChildren<T extends Component>(type: ComponentClass<T>): T[];
  getComponentsInChildren<T extends Component = Component>(name: string): T[];
  getComponentsInChildren(type: ComponentClass | string): Component[] {
    const ctor = resolve(type);
    const found: Component[] = [];
    if (ctor) this.walk((n) => n._components.forEach((c) => c instanceof ctor && found.push(c)));
    return found;
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null;
  getComponentInChildren<T extends Component = Component>(name: string): T | null;
  getComponentInChildren(type: ComponentClass | string): Component | null {
    const ctor = resolve(type);
    return ctor ? findInSubtree(this, ctor) : null;
  }

  removeComponent(component: Component): void {
    if (component.node === this) component.destroy();
  }

  // ---- events ---------------------------------------------------------------------------

  on(type: string, callback: (...args: any[]) => void, target?: unknown): void {
    (this._events ??= new EventEmitter()).on(type, callback, target);
  }

  off(type: string, callback?: (...args: any[]) => void, target?: unknown): void {
    this._events?.off(type, callback, target);
  }

  targetOff(target: unknown): void {
    this._events?.targetOff(target);
  }

  emit(type: string, ...args: unknown[]): void {
    this._events?.emit(type, ...args);
  }

  // ---- life -----------------------------------------------------------------------------

  /**
   * Disables and detaches the node at once and marks its subtree invalid; onDestroy of its
   * components runs at the end of the step.
   */
  destroy(): void {
    if (this._destroyed) return;
    if (this._parent) this._parent.removeChild(this);
    else this._deactivateTree();
    this.walk((n) => (n._destroyed = true));
    director.queueNodeDestroy(this);
  }

  /** A deep copy of this subtree with every component's settings; it is not added anywhere. */
  clone(): Node {
    const copies = new Map<object, object>();
    const copy = this._copyStructure(copies);
    for (const [original, twin] of copies) {
      if (original instanceof Component) cloneSettings(original, twin as Component, copies);
    }
    return copy;
  }

  // ---- engine internals -------------------------------------------------------------------

  _copyStructure(copies: Map<object, object>): Node {
    const copy = new (this.constructor as new (name: string) => Node)(this.name);
    copies.set(this, copy);
    copy._active = this._active;
    copy.layer = this.layer;
    copy._position = this._position.clone();
    copy._scale = this._scale.clone();
    copy._angle = this._angle;
    copy._size = this._size.clone();
    copy._anchor = this._anchor.clone();
    for (const c of this._components) {
      const twin = new (c.constructor as ComponentClass)();
      twin.node = copy;
      twin._enabled = c._enabled;
      copy._components.push(twin);
      copies.set(c, twin);
    }
    for (const child of this._children) {
      const twin = child._copyStructure(copies);
      twin._parent = copy;
      copy._children.push(twin);
    }
    return copy;
  }

  /** Whether this node should now be active in the hierarchy. */
  _shouldBeActive(): boolean {
    return this._active && !this._destroyed && !!this._parent?._activeInHierarchy;
  }

  _syncActive(): void {
    if (this._shouldBeActive()) this._activateTree();
    else this._deactivateTree();
  }

  _activateTree(): void {
    if (this._activeInHierarchy || !this._shouldBeActive()) return;
    this._activeInHierarchy = true;
    director.treeVersion++;
    // Hooks may add, remove, deactivate or destroy anything: work on snapshots and re-check.
    for (const c of this._components.slice()) {
      if (!this._activeInHierarchy) return;
      if (c.node === this && !c._destroyed) c._activate();
    }
    for (const child of this._children.slice()) {
      if (!this._activeInHierarchy) return;
      if (child._parent === this) child._activateTree();
    }
  }

  _deactivateTree(): void {
    if (!this._activeInHierarchy) return;
    this._activeInHierarchy = false;
    director.treeVersion++;
    for (const c of this._components.slice()) c._deactivate();
    for (const child of this._children.slice()) {
      if (child._parent === this) child._deactivateTree();
    }
  }

  /** Takes a child out of the list without any lifecycle (moves and destruction). */
  _unlink(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    child._parent = null;
    director.treeVersion++;
  }

  _detachComponent(component: Component): void {
    const i = this._components.indexOf(component);
    if (i >= 0) this._components.splice(i, 1);
    director.treeVersion++;
  }

  _finishDestroy(): void {
    for (const c of this._components) {
      c._destroyed = true;
      c._finishDestroy();
    }
    for (const child of this._children) child._finishDestroy();
    this._events?.clear();
    this._components = [];
    this._children = [];
  }
}

function findInSubtree(node: Node, ctor: ComponentClass): Component | null {
  const own = node._components.find((c) => c instanceof ctor);
  if (own) return own;
  for (const child of node._children) {
    const found = findInSubtree(child, ctor);
    if (found) return found;
  }
  return null;
}

function resolve(type: ComponentClass | string): ComponentClass | undefined {
  return typeof type === 'string' ? componentRegistry.get(type) : type;
}
