/*
 * Steps a headless engine frame by frame, at 60 frames to the second, to check when the tip's node
 * hides.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../engine/core/Label';
import { Node } from '../engine/core/Node';
import { HeadlessRunner } from '../engine/node/HeadlessRunner';
import { StartCommonTips } from './StartCommonTips';

describe('StartCommonTips', () => {
  it('shows a text for its seconds (3 by default), and a new text restarts the time', () => {
    const runner = new HeadlessRunner();
    const node = new Node('tips');
    const tips = node.addComponent(StartCommonTips);
    tips.tips = new Node('label').addComponent(Label);
    node.addChild(tips.tips.node);
    node.active = false;
    runner.engine.scene.addChild(node);

    tips.showTips('网络异常，请检查网络!');
    expect([node.active, tips.tips.string]).toEqual([true, '网络异常，请检查网络!']);
    runner.stepFrames(2.5 * 60);
    // The first text has half a second left here, so if its timer were not cancelled the node
    // would hide about 30 frames on, within the 59 frames that must still show it.
    tips.showTips('版本不匹配, 请更新最新版本', 1);
    runner.stepFrames(59);
    expect(node.active).toBe(true);
    runner.stepFrames(2);
    expect(node.active).toBe(false);
    tips.showTips('again');
    runner.stepFrames(3 * 60 + 1);
    expect(node.active).toBe(false);
  });
});
