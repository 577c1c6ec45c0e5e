/*
 * Runs one producing building through two outputs on a headless engine and checks the icon swap,
 * the label text and the float's rise. Both outputs share one view, so the second expectation
 * depends on the first tween being cut off midway.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GoldType } from '../../common/GoldType';
import { Label } from '../../engine/core/Label';
import { Node } from '../../engine/core/Node';
import { UIOpacity } from '../../engine/core/widgets/UIOpacity';
import { HeadlessRunner } from '../../engine/node/HeadlessRunner';
import { mountComponent } from '../../engine/node/mountComponent';
import { BattleMakeEntity } from './BattleMakeEntity';

let runner: HeadlessRunner;

beforeEach(() => {
  runner = new HeadlessRunner();
});

afterEach(() => runner.engine.scene.destroy());

describe('the output float of a producing building', () => {
  it('shows the amount beside its resource, rises 50 points in half a second and vanishes; a new output starts it over', async () => {
    const float = new Node('Speed');
    float.setPosition(0, 60);
    const opacity = float.addComponent(UIOpacity);
    const label = float.addComponent(Label);
    const wood = new Node('Wood');
    const stone = new Node('Stone');
    const view = mountComponent(runner.engine.scene, BattleMakeEntity, (v) => {
      Object.assign(v, { speedNode: float, speedLabel: label, goldIcon: wood, powerIcon: stone });
      for (const n of [float, wood, stone]) v.node.addChild(n);
    });
    // The start-up hook copies the float's rest position; an output shown before that would rise
    // from the zero vector.
    await runner.stepFramesAsync(1);

    view.updateCoinShow(GoldType.power, 4);
    expect([label.string, wood.active, stone.active, opacity.opacity]).toEqual(['/4', false, true, 255]);
    // Fifteen frames are a quarter second, half of the rise: 60 + 25 = 85.
    runner.stepFrames(15);
    expect(float.position.y).toBeCloseTo(85);
    view.updateCoinShow(GoldType.gold, 6);
    expect([label.string, wood.active, stone.active, float.position.y]).toEqual(['/6', true, false, 60]);
    // Thirty frames count from the restart, so the float completes its full rise: 60 + 50 = 110.
    runner.stepFrames(30);
    expect(float.position.y).toBeCloseTo(110);
    expect(opacity.opacity).toBe(0);
  });
});
