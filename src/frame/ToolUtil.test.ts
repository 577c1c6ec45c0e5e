/*
 * Checks the general helpers: stored values through the real local store, the arithmetic ones by
 * worked numbers, and the node ones on a headless engine.
 */
import { describe, expect, it } from 'vitest';
import { stores } from '../engine/core/Stores';
import { Node } from '../engine/core/Node';
import { HeadlessRunner } from '../engine/node/HeadlessRunner';
import { load, LoadKind, save, ToolUtil } from './ToolUtil';

describe('ToolUtil', () => {
  it('saves and loads so that 0 and false read back as themselves, and nothing as none', () => {
    save('t.zero', 0);
    // A flag is saved as the text "false", not as the empty text, which `load` takes for nothing
    // stored.
    save('t.no', false);
    save('t.rec', { a: [1] });
    save('t.none', null);
    expect(stores.local.getItem('t.zero')).toBe('0');
    expect(load('t.zero')).toBe(0);
    expect(load('t.no', LoadKind.json)).toBe(false);
    expect(load('t.rec', LoadKind.json)).toEqual({ a: [1] });
    expect(load('t.no', LoadKind.text)).toBe('false');
    expect(load('t.none')).toBeUndefined();
    expect(load('t.never')).toBeUndefined();
  });

  // Cutting goes toward minus infinity, so -1.234 at one digit is floor(-12.34) / 10 = -1.3. The
  // distance adds the differences, 3 + 4 = 7, where a straight line would give 5.
  it.each([
    ['fixedTo', ToolUtil.fixedTo(3.14159), 3.14],
    ['fixedTo of a negative', ToolUtil.fixedTo(-1.234, 1), -1.3],
    ['getRandomTarget of nothing', ToolUtil.getRandomTarget([]), undefined],
    ['getDistance', ToolUtil.getDistance({ x: 1, y: 1 }, [4, -3]), 7],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('moves toward a target by at most the step', () => {
    const p = { x: 0, y: 0 };
    expect(ToolUtil.MoveTowards(p, [3, 4], 10)).toBe(true);
    expect(p).toEqual({ x: 3, y: 4 });
    const q = { x: 0, y: 0 };
    // The target is 50 away, so a step of 5 covers a tenth of each difference: (3, 4).
    expect(ToolUtil.MoveTowards(q, [30, 40], 5)).toBe(false);
    expect(q.x).toBeCloseTo(3, 12);
    expect(q.y).toBeCloseTo(4, 12);
  });

  it('makes a screen-sized node held to the edges, and fades nodes on engine time', () => {
    const runner = new HeadlessRunner();
    const ui = ToolUtil.createUI();
    runner.engine.scene.addChild(ui);
    expect(ui.size).toMatchObject({ width: 1280, height: 720 });
    expect(ui.position).toMatchObject({ x: 640, y: 360 });

    const node = new Node('n');
    runner.engine.scene.addChild(node);
    ToolUtil.fadeIn(node);
    // Twelve frames are the 0.2 seconds that both fades take.
    runner.stepFrames(12);
    expect(node.scale.x).toBe(1);
    let done = false;
    ToolUtil.fadeOut(node, () => (done = true));
    runner.stepFrames(12);
    expect([node.scale.x, done]).toEqual([0, true]);
  });
});
