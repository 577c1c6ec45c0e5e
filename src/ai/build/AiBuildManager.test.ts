/*
 * Drives AiBuildManager with hand-picked frame times and counts the planning passes it starts. The
 * first frame after buildAi only enters the plan; later frames add their time to tickTime until a
 * whole tick is reached. A spy on the plan's runAi does the counting, and a held-back build
 * message shows how frames behave while a pass is still open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { FakeWorld } from '../testing/FakeWorld';
import { AiBuildManager } from './AiBuildManager';

const at = FakeWorld.at;
let world: FakeWorld;
let manager: AiBuildManager;
let villager: PlayerEntityData;

beforeEach(async () => {
  world = (await FakeWorld.create()).playBuildings();
  villager = world.villager(at(5, 5));
  const { bed } = world.room(villager, 1, at(5, 8), at(5, 6), [at(4, 7)]);
  manager = new AiBuildManager();
  manager.initManager({ getOwnerId: () => villager.id, getEntityId: () => bed.id });
});
afterEach(() => world.dispose());

describe('build plan runner', () => {
  it('does nothing without a plan, also for a plan id without a row', async () => {
    manager.buildAi(999);
    await manager.runAi(5);
    expect(manager.bindAi).toBeUndefined();
  });

  it('enters on the first frame, then runs one pass per whole tick and keeps the remainder', async () => {
    manager.buildAi(1);
    await manager.runAi(0.016);
    const passes = vi.spyOn(manager.bindAi!, 'runAi');
    expect(manager.bindAi!.step).toBe(1);
    // With a tick of 1000 ms, 2500 ms holds two whole periods but starts one pass and leaves 500.
    // Adding 400 gives 900, still too little, and the last 100 completes the next period.
    await manager.runAi(2.5);
    expect(passes).toHaveBeenCalledTimes(1);
    expect(manager.tickTime).toBe(500);
    await manager.runAi(0.4);
    expect(passes).toHaveBeenCalledTimes(1);
    await manager.runAi(0.1);
    expect(passes).toHaveBeenCalledTimes(2);
  });

  it('never starts a pass while the last one still waits for its messages', async () => {
    let release!: () => void;
    let builds = 0;
    // the first build keeps its pass waiting until released
    world.bus.on(ClientMessage.CLIENT_MAKE_TOWER, () => (builds++ === 0 ? new Promise<void>((r) => (release = r)) : undefined));
    manager.buildAi(1);
    await manager.runAi(0);
    // The pass must be able to pay for a tower, or it would never send the message it is meant to
    // wait on.
    villager.buildAttr.gold = 100;
    const passes = vi.spyOn(manager.bindAi!, 'runAi');
    // Not awaited here, since it cannot finish before release() is called.
    const first = manager.runAi(1);
    for (let frame = 0; frame < 5; frame++) await manager.runAi(1);
    expect(passes).toHaveBeenCalledTimes(1);
    release();
    await first;
    // The five blocked frames still added up to 5000 ms, so a frame of 0 s is enough to start a
    // pass, and all five periods shrink into that one.
    await manager.runAi(0);
    expect(passes).toHaveBeenCalledTimes(2);
  });
});
