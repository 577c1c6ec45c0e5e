/*
 * Checks the node tree's order and refusals, component lookup by registered name, deep cloning and
 * node events. The nodes here are never attached to a running scene, so no lifecycle hooks run and
 * the tests read state directly. The classes below are fixtures for the lookup and clone tests,
 * and the name of the first is registered when the module loads, before a test runs.
 */
import { describe, expect, it } from 'vitest';
import { Button } from './Button';
import { Component } from './Component';
import { componentRegistry, registerComponent } from './ComponentRegistry';
import { Node } from './Node';
import { Vec3 } from './Vec3';

@registerComponent('NodeTestBase')
class Base extends Component {}
/**
 * Left unregistered, so finding it by name depends on the base class's name and an instanceof
 * match.
 */
class Derived extends Base {}

/**
 * The fields cover the kinds of value a clone must tell apart: references inside and outside the
 * copied subtree, values to copy deeply, an object to share and a field to leave out.
 */
class Holder extends Component {
  inside: Node | null = null;
  outside: Node | null = null;
  peer: Component | null = null;
  offset = new Vec3(1, 2, 3);
  rows = [{ id: 1, tags: ['a'] }];
  asset: object = new (class Picture {})();
  _runtime = 'not a setting';
}

function tree(): { root: Node; a: Node; b: Node; c: Node } {
  const root = new Node('root');
  const [a, b, c] = ['a', 'b', 'c'].map((n) => new Node(n));
  root.addChild(a);
  root.addChild(b);
  root.addChild(c);
  return { root, a, b, c };
}

describe('Node tree', () => {
  it('inserts, reorders and finds children', () => {
    const { root, a, b, c } = tree();
    const d = new Node('d');
    root.insertChild(d, 1);
    expect(root.children.map((n) => n.name)).toEqual(['a', 'd', 'b', 'c']);
    c.setSiblingIndex(0);
    // The index is clamped after the node is taken out: c, a, d, b becomes c, d, b, and 99 becomes
    // 3, the end of the list.
    a.setSiblingIndex(99);
    expect(root.children.map((n) => n.name)).toEqual(['c', 'd', 'b', 'a']);
    expect(b.getSiblingIndex()).toBe(2);
    expect(root.getChildByName('b')).toBe(b);
    expect(root.getChildByName('zz')).toBeNull();
    b.addChild(a); // moves
    expect(root.children.map((n) => n.name)).toEqual(['c', 'd', 'b']);
    expect(a.parent).toBe(b);
  });

  it('refuses cycles and destroyed nodes', () => {
    const { root, a } = tree();
    expect(() => a.addChild(root)).toThrow(/under itself/);
    // A node does not count as its own ancestor, so this case relies on a separate comparison in
    // `insertChild`.
    expect(() => a.addChild(a)).toThrow(/under itself/);
    const gone = new Node('gone');
    gone.destroy();
    expect(() => root.addChild(gone)).toThrow(/destroyed/);
  });
});

describe('components by name', () => {
  it('a registered base name finds subclasses; unknown names give nothing', () => {
    const node = new Node();
    const derived = node.addComponent(Derived);
    expect(node.getComponent('NodeTestBase')).toBe(derived);
    expect(node.getComponent(Base)).toBe(derived);
    expect(node.getComponent('NoSuchThing')).toBeNull();
    expect(derived.componentName).toBe('NodeTestBase');
    expect(node.addComponent('NodeTestBase')).toBeInstanceOf(Base);
  });

  it('one name belongs to one class', () => {
    // Derived has no name of its own, so only the taken name can cause this error; the next line
    // tries a free name with a class that already has one.
    expect(() => componentRegistry.register('NodeTestBase', Derived)).toThrow(/already taken/);
    expect(() => componentRegistry.register('Other', Base)).toThrow(/already registered/);
  });
});

describe('Node.clone', () => {
  it('copies transform, state and component settings, re-pointing references inside the copy', () => {
    const root = new Node('root');
    root.setPosition(10, 20);
    // One number sets x and y and leaves z alone, giving (2, 2, 1).
    root.setScale(2);
    root.angle = 45;
    root.setSize(100, 50);
    root.setAnchor(0, 1);
    root.layer = 1 << 19;
    const child = new Node('child');
    child.active = false;
    root.addChild(child);
    const outsider = new Node('outsider');
    const holder = root.addComponent(Holder);
    const button = child.addComponent(Button);
    holder.inside = child;
    holder.outside = outsider;
    holder.peer = button;
    holder.enabled = false;
    button.clickEvents.push({ target: root, component: 'Holder', handler: 'onClick', customEventData: 'x' });

    // The whole structure is copied before any settings are, so `inside` can be re-pointed to a
    // child whose copy is made after the holder's.
    const copy = root.clone();
    const copyChild = copy.getChildByName('child')!;
    const copyHolder = copy.getComponent(Holder)!;
    expect(copy.uuid).not.toBe(root.uuid);
    expect([copy.position, copy.scale, copy.angle, copy.size, copy.anchor, copy.layer]).toEqual([
      root.position, root.scale, 45, root.size, root.anchor, 1 << 19,
    ]);
    // Equal values are not enough: a shared vector would make moving the copy move the original
    // too.
    expect(copy.position).not.toBe(root.position);
    expect(copyChild.active).toBe(false);
    expect(copyHolder.enabled).toBe(false);
    expect(copyHolder.inside).toBe(copyChild);
    expect(copyHolder.outside).toBe(outsider);
    expect(copyHolder.peer).toBe(copyChild.getComponent(Button));
    expect(copyHolder.offset).toEqual(holder.offset);
    expect(copyHolder.offset).not.toBe(holder.offset);
    expect(copyHolder.rows).toEqual(holder.rows);
    expect(copyHolder.rows[0].tags).not.toBe(holder.rows[0].tags);
    expect(copyHolder.asset).toBe(holder.asset);
    expect(copyHolder._runtime).toBe('not a setting'); // its own initial value, not copied state
    // Until now the original still held the initial text, so a copied field would have looked the
    // same. Changing it first tells the two apart.
    holder._runtime = 'changed';
    expect(root.clone().getComponent(Holder)!._runtime).toBe('not a setting');
    expect(copyChild.getComponent(Button)!.clickEvents[0].target).toBe(copy);
  });
});

describe('node events', () => {
  it('delivers to listeners, removes by callback or target, and survives removal during emit', () => {
    const node = new Node();
    const got: string[] = [];
    const owner = {};
    const second = () => got.push('second');
    node.on('ping', () => {
      got.push('first');
      // The emit in progress walks a snapshot that still holds `second`; it is skipped because
      // removal also marks its entry.
      node.off('ping', second);
    });
    node.on('ping', second);
    node.on('ping', (v: string) => got.push(`owned ${v}`), owner);
    node.emit('ping', 'x');
    node.targetOff(owner);
    node.emit('ping', 'y');
    // The first emit reaches the first and the owned listener; after `targetOff` the second emit
    // reaches only the first, so "owned y" never appears.
    expect(got).toEqual(['first', 'owned x', 'first']);
  });
});
