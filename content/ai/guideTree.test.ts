/*
 * Plays the tutorial tree against a fake world and checks which hints it records in
 * gameData.guideData. Each test gets a new world, one villager and a guide manager running tree
 * 31001. A pass sets the player's wood, runs the tree once and then moves the clock on by a
 * heartbeat, so that the next pass is due. The tests stand in for the display by finishing steps
 * themselves, since the tree waits for that before it moves down the chain.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AiGuideManager } from '../../src/ai/engine/AiGuideManager';
import { FakeWorld } from '../../src/ai/testing/FakeWorld';
import { gameData } from '../../src/data/GameData';
import { GuideState } from '../../src/data/ai/AiRoleData';
import type { PlayerEntityData } from '../../src/data/entity/PlayerEntityData';

/**
 * A step in make exists with its hint hidden, show has the hint visible, and finish lets the tree
 * walk past it.
 */
const { make, finish, show } = GuideState;
const at = FakeWorld.at;
const HEARTBEAT = 500;

let world: FakeWorld;
let player: PlayerEntityData;
let guide: AiGuideManager;

beforeEach(async () => {
  world = await FakeWorld.create({ shippedTables: true });
  player = world.villager(at(2, 2));
  guide = new AiGuideManager();
  await guide.initManager(player.id, 31001);
});
afterEach(() => world.dispose());

/** One tree pass, a heartbeat after the last. */
async function pass(wood = player.buildAttr.gold) {
  player.buildAttr.gold = wood;
  await guide.runAi(0);
  world.clock.advance(HEARTBEAT);
}
/**
 * Gives undefined when the event or the key has not been recorded yet.
 */
const state = (event: string, key: string) => gameData.guideData.get(event)?.find((s) => s.key === key)?.state;
const snapshot = () => JSON.stringify([...gameData.guideData]);

describe('tutorial tree 31001', () => {
  it('shows the road and the empty beds until the player door stands, then goes on to the first task', async () => {
    await pass();
    expect([state('random_find_bed', '0'), state('touch_empty_bed', '0')]).toEqual([show, show]);
    await pass();
    // Without a door a second pass stays on the first step, so the task behind it is not even
    // made.
    expect(gameData.guideData.get('touch_finish_task')).toBeUndefined();

    // Once the door stands, one pass only marks the first step finished. The next pass finds it
    // done and goes on to task 9001.
    world.room(player, 1, at(5, 5), at(5, 2));
    await pass();
    expect(state('random_find_bed', '0')).toBe(finish);
    await pass();
    expect(state('touch_finish_task', '9001')).toBe(show);
  });

  it('runs once per heartbeat', async () => {
    await guide.runAi(0);
    // Emptied so that a pass that ran can be told from one that was skipped: at 499 ms nothing is
    // written back, at 500 ms the hint returns.
    gameData.guideData.clear();
    world.clock.advance(HEARTBEAT - 1);
    await guide.runAi(0);
    expect(gameData.guideData.size).toBe(0);
    world.clock.advance(1);
    await guide.runAi(0);
    expect(state('random_find_bed', '0')).toBe(show);
  });

  it('walks the steps in order, holding each hint back until the wood suffices, and stops after the last', async () => {
    world.room(player, 1, at(5, 5), at(5, 2), [at(8, 5), at(6, 3)]);
    await pass();
    await pass();
    gameData.finishGuideEvent(['random_find_bed', 'touch_empty_bed']);

    const chain: [event: string, key: string, wood: number][] = [
      ['touch_finish_task', '9001', 0],
      ['touch_door', '51201', 16],
      ['touch_door_leveUp_btn', '51201', 16],
      ['touch_finish_task', '9002', 0],
      ['touch_bed', '51101', 25],
      ['touch_bed_leveUp_btn', '51101', 25],
      ['touch_finish_task', '9003', 0],
      ['touch_near_door_plus', '0', 0],
      ['touch_tower_build_btn', '52101', 8],
      ['touch_finish_task', '9004', 0],
      ['touch_bed', '51102', 50],
      ['touch_bed_leveUp_btn', '51102', 50],
      ['touch_finish_task', '9005', 0],
    ];
    for (const [event, key, wood] of chain) {
      const where = `${event} ${key}`;
      if (wood) {
        // Tries both sides of the limit. For the door at 16 wood, 15 makes the step but hides it,
        // 16 shows it, and falling back to 15 hides it again.
        await pass(wood - 1);
        expect(state(event, key), where).toBe(make);
        await pass(wood);
        expect(state(event, key), where).toBe(show);
        await pass(wood - 1);
        expect(state(event, key), where).toBe(make);
      }
      // Steps without a wood limit get only this pass, with 0 wood.
      await pass(wood);
      expect(state(event, key), where).toBe(show);
      // the display finishes a step when its hint is touched
      gameData.finishGuideEvent([event]);
    }
    expect(gameData.guideData.get('touch_near_door_plus')![0].matchKey).toBe('slot1');

    const done = snapshot();
    // With the chain finished, even plenty of wood must leave the guide data as it was.
    for (let i = 0; i < 4; i++) await pass(1000);
    expect(snapshot()).toBe(done);
  });
});
