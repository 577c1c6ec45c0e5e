/*
 * Checks toggles end to end: a fresh headless engine per test, nodes placed in its scene, and taps
 * that reach `click()` through the engine's input.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../../node/HeadlessRunner';
import { tap } from '../../node/TouchHelpers';
import { Node } from '../Node';
import { Toggle } from './Toggle';
import { ToggleGroup } from './ToggleGroup';

let runner: HeadlessRunner;

beforeEach(() => {
  runner = new HeadlessRunner();
});

function toggle(name: string, parent: Node, x: number): Toggle {
  const node = new Node(name);
  node.setPosition(x, 100);
  node.setSize(80, 80);
  const mark = new Node('mark');
  node.addChild(mark);
  const t = node.addComponent(Toggle);
  // Set before the node joins its parent, so that `onLoad` finds the mark and hides it while the
  // toggle is unchecked.
  t.checkMark = mark;
  parent.addChild(node);
  return t;
}

describe('Toggle and ToggleGroup', () => {
  it('a tap flips a lone toggle and shows its mark', () => {
    const t = toggle('music', runner.engine.scene, 100);
    const heard: boolean[] = [];
    t.node.on('toggle', (x: Toggle) => heard.push(x.isChecked));
    expect(t.checkMark!.active).toBe(false);
    tap(t.node);
    expect([t.isChecked, t.checkMark!.active]).toEqual([true, true]);
    tap(t.node);
    expect(heard).toEqual([true, false]);
  });

  it('keeps one toggle of a group checked', () => {
    const group = new Node('tabs');
    group.addComponent(ToggleGroup);
    runner.engine.scene.addChild(group);
    const [a, b] = [toggle('a', group, 100), toggle('b', group, 300)];
    tap(a.node);
    // Checking b makes the group uncheck a.
    tap(b.node);
    expect([a.isChecked, b.isChecked]).toEqual([false, true]);
    // `click()` returns early here: b is checked and `allowSwitchOff` is false, so the group keeps
    // its choice.
    tap(b.node);
    expect(b.isChecked).toBe(true);
  });
});
