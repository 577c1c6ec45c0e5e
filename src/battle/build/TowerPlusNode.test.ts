/*
 * Places whole rooms through the fixture and checks what binding a slot leaves behind (record,
 * guide key, visibility), then steps frames to check the opacity pulse.
 */
import { describe, expect, it } from 'vitest';
import { GuideHandler } from '../../ai/guide/display/GuideHandler';
import { gameData } from '../../data/GameData';
import { FrameData } from '../../frame/FrameData';
import { useFreshMapPerTest } from '../entity/battleViewHost.fixture';
import { claimRoom } from './buildHost.fixture';

const host = useFreshMapPerTest();

describe('a free build slot', () => {
  it('is recorded as a free slot of its owner under its node id, tappable for the local player only', async () => {
    const own = await claimRoom(host.map, 1, 1);
    const other = await claimRoom(host.map, 2, 2);
    const slot = own.slots[0];
    // Compares in order, so records must keep the sequence in which the slots were bound.
    expect(gameData.getPlus(1).map((p) => p.uuid)).toEqual(own.slots.map((s) => s.node.uuid));
    expect(gameData.getPlus(1)[0]).toMatchObject({ ownerId: 1, groupId: 1, selectId: slot.selectId });
    expect(slot.node.getComponentInChildren(GuideHandler)!.handlerKey).toBe(slot.node.uuid);
    expect(own.slots.every((s) => s.showNode!.active)).toBe(true);
    expect(other.slots.some((s) => s.showNode!.active)).toBe(false);
  });

  it('breathes between 150 and 255 at 80 a second, also while paused', async () => {
    const { slots } = await claimRoom(host.map, 1, 1);
    const bg = slots[0].bgOpacity!;
    FrameData.updateLock = 1;
    const seen: number[] = [];
    // Forty steps of 0.1 s outlast a full swing, 14 frames down and 14 up.
    for (let i = 0; i < 40; i++) {
      await host.runner.stepFramesAsync(1, 0.1);
      seen.push(bg.opacity);
    }
    // The speed flips only after a step lands below 150, so the low overshoots by at most 8: 151,
    // then 143.
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(142);
    expect(Math.min(...seen)).toBeLessThan(150);
    expect(Math.max(...seen)).toBe(255);
    // The first frame hits the 255 cap and reverses the speed; later ones fall by 80 × 0.1.
    expect(seen[1] - seen[2]).toBeCloseTo(8);
  });
});
