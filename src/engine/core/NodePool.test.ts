/*
 * Puts one node through put, get and clear in a headless scene, with a component that counts its
 * enable and disable calls as the witness.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../node/HeadlessRunner';
import { Component } from './Component';
import { Node } from './Node';
import { NodePool } from './NodePool';

class Arrow extends Component {
  enabledTimes = 0;
  disabledTimes = 0;
  override onEnable(): void {
    this.enabledTimes++;
  }
  override onDisable(): void {
    this.disabledTimes++;
  }
}

describe('NodePool', () => {
  it('takes a node out of the tree and disables it, and hands it back for reuse', () => {
    const runner = new HeadlessRunner();
    const pool = new NodePool();
    const node = new Node('arrow');
    const arrow = node.addComponent(Arrow);
    runner.engine.scene.addChild(node);
    pool.put(node);
    // The second put must change nothing: the node is already held, so the size stays 1.
    pool.put(node);
    expect([node.parent, arrow.disabledTimes, pool.size()]).toEqual([null, 1, 1]);
    const again = pool.get()!;
    runner.engine.scene.addChild(again);
    // Enabled twice, once for each addChild; the pool is empty by now, so another get gives null.
    expect([again, arrow.enabledTimes, pool.get()]).toEqual([node, 2, null]);
    pool.put(again);
    pool.clear();
    expect(node.isValid).toBe(false);
  });
});
