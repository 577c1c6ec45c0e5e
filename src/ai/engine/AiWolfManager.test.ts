/*
 * Steps a werewolf runner frame by frame through the shipped trees and checks which tree is asked
 * for next, what is sent and when the current tree started. Every test begins with a fresh world
 * and a wounded werewolf, and calls `initManager` itself with the main tree and listeners it
 * needs. A tree asked for in one frame is entered in the next, so the tests look at `nextAi`
 * between frames.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { LogCapture } from '../../engine/core/Logger';
import { AiDataType } from '../../data/ai/AiWolfData';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { FakeWorld } from '../testing/FakeWorld';
import { AiWolfManager } from './AiWolfManager';

const at = FakeWorld.at;
const FRAME = 16;
let world: FakeWorld;
let wolf: WolfEntityData;
let runner: AiWolfManager;
let capture: LogCapture;

/** Family 1 at level 3 with its health at 30 %: below the 50 % of listener 16001. */
beforeEach(async () => {
  world = await FakeWorld.create();
  // Started before any `initManager`, so the switch to the main tree is captured as well.
  capture = new LogCapture();
  wolf = world.wolf(at(5, 5), 3);
  wolf.battleAttr.hp = wolf.battleAttr.hpMax * 0.3;
  runner = new AiWolfManager();
});
afterEach(() => {
  capture.stop();
  world.dispose();
});

/**
 * Ticks first and advances the clock afterwards, so the first frame runs at the starting time. The
 * werewolf's runner ignores the seconds passed in and reads the timer instead.
 */
async function frame() {
  await runner.runAi(FRAME / 1000);
  world.clock.advance(FRAME);
}

describe('computer werewolf', () => {
  it('flees to the nearest blood pool when a listener finds its health too low', async () => {
    // The far pool is added first, so taking the first pool found would give the wrong answer. The
    // other one is only 4 cells away.
    world.bloodPool(at(15, 15));
    const near = world.bloodPool(at(9, 5));
    await runner.initManager({ entityId: wolf.id }, 11001, [16001]);
    await frame(); // 11001 finds nothing; 16001 asks for 14001
    expect(runner.aiData.nextAi).toBe(14001);
    expect(world.bus.sent).toEqual([]);
    // Read after the clock has advanced, so this is the time at which the next frame ticks and
    // enters tree 14001.
    const switchedAt = world.clock.now();
    await frame(); // 14001: warning, nearest pool found, asks for 15001
    expect(world.bus.payloads(ClientMessage.CLIENT_SEND_WARNNING)).toEqual([['狼人被击退了']]);
    expect(runner.aiData.getPublicData(AiDataType.RootStartTime)).toBe(switchedAt);
    expect(runner.aiData.getPublicData(AiDataType.SearchTarget)).toBe(near.id);
    await frame(); // 15001: walks to the pool
    expect(world.bus.payloads(ClientMessage.CLIENT_WOLF_START_MOVE)).toEqual([[near.id]]);
    // Only switches of the main tree appear: the listener 16001 is built and entered without such
    // a line.
    expect(capture.texts('info').filter((l) => l.startsWith('切换AI'))).toEqual(['切换AI: 11001', '切换AI: 14001', '切换AI: 15001']);
  });

  it('runs no tree while the werewolf is busy with an animation', async () => {
    wolf.publicCd = world.clock.now() + 200;
    await runner.initManager({ entityId: wolf.id }, 11001, [16001]);
    // These twelve frames tick at 0 to 176 ms after the start, all within the 200 ms of
    // `publicCd`.
    for (let i = 0; i < 12; i++) await frame();
    expect(runner.aiData.nextAi).toBe(0);
    // The first of these ticks at 192 ms and is still held back. The second ticks at 208 ms, and
    // the listener gets to ask for 14001.
    for (let i = 0; i < 2; i++) await frame();
    expect(runner.aiData.nextAi).toBe(14001);
  });

  it('does not count a pause as time spent in the current tree', async () => {
    await runner.initManager({ entityId: wolf.id }, 11001, []);
    const start = runner.aiData.getPublicData(AiDataType.RootStartTime)!;
    // The clock stays put here: `gamePuse` only moves the stored start forward by the length of
    // the pause, so the time spent in the tree does not grow by it.
    runner.gamePuse(5000);
    expect(runner.aiData.getPublicData(AiDataType.RootStartTime)).toBe(start + 5000);
  });

  it('skips listener trees that cannot be built', async () => {
    // The unusable id comes first, which shows that the loop carries on to 16001 instead of
    // stopping there.
    await runner.initManager({ entityId: wolf.id }, 11001, [88888, 16001]);
    await frame();
    expect(runner.aiData.nextAi).toBe(14001);
  });

  it('does nothing without a main tree, listeners included', async () => {
    // The listener can be built, but without a main tree `runAi` returns before it reaches the
    // listeners. Otherwise 16001 would ask for 14001, as in the test above.
    await runner.initManager({ entityId: wolf.id }, 99999, [16001]);
    await frame();
    expect(runner.aiData.nextAi).toBe(0);
  });
});
