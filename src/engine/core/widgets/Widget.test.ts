/*
 * Pins the arithmetic of three layout components on nodes with centre anchors. Widget and
 * BoxLayout act on nodes in a running engine's scene, while ProgressBar is driven without any
 * engine.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessRunner } from '../../node/HeadlessRunner';
import { Node } from '../Node';
import { BoxLayout } from './BoxLayout';
import { ProgressBar } from './ProgressBar';
import { Widget } from './Widget';

describe('layout widgets', () => {
  it('Widget holds edges to the visible area at the top, and to the parent below', () => {
    const runner = new HeadlessRunner();
    const bar = new Node('topBar');
    bar.setSize(100, 80);
    const w = bar.addComponent(Widget);
    w.isAlignTop = w.isAlignLeft = w.isAlignRight = true;
    w.top = 10;
    runner.engine.scene.addChild(bar);
    // Left and right together stretch the width to the visible 1280. The top edge alone only moves
    // the node: y = 720 - 10 - 80 / 2 = 670.
    expect(bar.size).toMatchObject({ width: 1280, height: 80 });
    expect(bar.position).toMatchObject({ x: 640, y: 670 });

    const corner = new Node('corner');
    corner.setSize(40, 40);
    const c = corner.addComponent(Widget);
    c.isAlignBottom = c.isAlignRight = true;
    c.right = c.bottom = 5;
    // The bar must be aligned first, because the corner is placed from its parent's stretched
    // size: x = -640 + 1280 - 5 - 20 = 615.
    bar.addChild(corner);
    expect(corner.position).toMatchObject({ x: 640 - 5 - 20, y: -40 + 5 + 20 });
  });

  it('BoxLayout lines active children up and can size its node to them', () => {
    const runner = new HeadlessRunner();
    const row = new Node('row');
    const box = row.addComponent(BoxLayout);
    box.spacing = 10;
    box.paddingStart = 5;
    box.resizeContainer = true;
    for (const [name, width, active] of [['a', 50, true], ['hidden', 500, false], ['b', 30, true]] as const) {
      const child = new Node(name);
      child.setSize(width, 20);
      child.active = active;
      row.addChild(child);
    }
    runner.engine.scene.addChild(row);
    runner.step();
    runner.step();
    // 5 padding + 50 + 10 spacing + 30 = 95; the hidden child adds neither width nor spacing.
    expect(row.size.width).toBe(95);
    // From the left edge at -47.5, a is centred at -47.5 + 5 + 25 = -17.5 and b at 7.5 + 10 + 15 =
    // 32.5.
    expect(row.children.filter((c) => c.active).map((c) => c.position.x)).toEqual([-17.5, 32.5]);
  });

  it('ProgressBar sizes its bar to the clamped progress', () => {
    const node = new Node('loading');
    const bar = new Node('bar');
    bar.setSize(0, 12);
    const progress = node.addComponent(ProgressBar);
    progress.bar = bar;
    progress.totalLength = 400;
    // NaN needs its own case, since `Math.min` and `Math.max` pass it through.
    for (const [value, width] of [[0.25, 100], [2, 400], [-1, 0], [NaN, 0]]) {
      progress.progress = value;
      expect(bar.size.width).toBe(width);
    }
  });
});
