/*
 * Binds a shadow to a moving, mirrored node and checks the position and icon scale it copies on
 * the next tick. The followed node and the shadow sit under the same scene, so their positions
 * compare directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { HeadlessRunner } from '../../engine/node/HeadlessRunner';
import { mountComponent } from '../../engine/node/mountComponent';
import { ShadowNode } from './ShadowNode';

let runner: HeadlessRunner;

beforeEach(() => {
  runner = new HeadlessRunner();
});

afterEach(() => runner.engine.scene.destroy());

describe('the werewolf shadow', () => {
  it('stays under the followed node’s feet and takes its scale', async () => {
    const wolf = new Node('wolf');
    runner.engine.scene.addChild(wolf);
    const icon = new Node('icon');
    const shadow = mountComponent(runner.engine.scene, ShadowNode, (s) => {
      s.iconNode = icon;
      s.node.addChild(icon);
    });
    await runner.stepFramesAsync(1);
    shadow.bindWolfNode(wolf, { width: 60, height: 80 });
    // Moved after binding, so only the tick can bring the shadow along.
    wolf.setPosition(200, 300);
    wolf.setScale(-1.5, 1.5);
    await runner.stepFramesAsync(1);
    // Half the scaled height is 80 * 1.5 / 2 = 60, so y is 300 - 60 = 240.
    expect([shadow.node.position.x, shadow.node.position.y]).toEqual([200, 240]);
    expect([icon.scale.x, icon.scale.y]).toEqual([-1.5, 1.5]);
  });
});
