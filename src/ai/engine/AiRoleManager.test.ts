/*
 * Runs villager decision trees against a FakeWorld and checks the outcome through the messages on
 * its bus, the entities in gameData and the captured log. Time moves only when a test advances
 * `world.clock`, so heartbeats, cooldowns and the time since a door was hit are exact. The shared
 * `world` must be created before a villager or runner is made, and it is disposed after each test.
 * The villager tests add bus handlers that play the part of the game by carrying out walks and
 * room building. The other groups only look at what the trees ask for.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BattleEntityType } from '../../common/BattleEntityType';
import { ClientMessage } from '../../common/ClientMessage';
import { MoveState } from '../../common/MoveState';
import { LogCapture } from '../../engine/core/Logger';
import { fileConfigSource } from '../../data/config/FileConfigSource';
import { gameData } from '../../data/GameData';
import { AiRoleData, AiRoleDataType } from '../../data/ai/AiRoleData';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { BED_L1, GUARDIAN, REPAIR } from '../testing/aiTestTables';
import { FakeWorld } from '../testing/FakeWorld';
import { AiBaseAction } from './AiBaseAction';
import { AiNodeRegister } from './AiNodeRegister';
import { AiRoleManager } from './AiRoleManager';

const at = FakeWorld.at;
/**
 * Milliseconds per simulated frame. `runAi` receives it divided by 1000, while the clock advances
 * by the plain number.
 */
const FRAME = 16;
let world: FakeWorld;

afterEach(() => world.dispose());

/**
 * Runs whole frames until at least `ms` has passed, so the clock may end a little later: 500 gives
 * 32 frames and moves it by 512 ms.
 */
async function frames(runners: AiRoleManager[], ms: number) {
  for (let t = 0; t < ms; t += FRAME) {
    // Runners tick one after the other in list order, so what an earlier one writes to shared data
    // is visible to a later one within the same frame.
    for (const runner of runners) await runner.runAi(FRAME / 1000);
    // The clock moves only after every runner has ticked, so all of them see the same time within
    // a frame.
    world.clock.advance(FRAME);
  }
}

async function runnerFor(villager: PlayerEntityData, treeId: number) {
  const runner = new AiRoleManager();
  await runner.initManager(villager.id, treeId);
  return runner;
}

describe('switching trees', () => {
  it('switches once per request, even while the new file is still loading', async () => {
    const shipped = fileConfigSource('res');
    // Assigned only when the loader below is asked for tree 2, hence the `!`. Calling it before
    // that request would throw.
    let release!: () => void;
    const loads: string[] = [];
    // Tree 1 does nothing but ask for tree 2, and tree 2 does nothing but switch the log on. The
    // root's `params` is the heartbeat, 1000 ms.
    const trees: Record<string, unknown> = {
      'app/ai/1': { root: { id: 1, name: 'Root', args: { params: 1000 }, children: [{ id: 2, name: 'ChangeAction', args: { params: 2 } }] } },
      'app/ai/2': { root: { id: 1, name: 'Root', args: { params: 1000 }, children: [{ id: 2, name: 'SetRoleAiLog', args: { params: 1 } }] } },
    };
    world = await FakeWorld.create({
      trees: async (path) => {
        // Noted before any waiting, so a repeated request would show up in `loads` even if its
        // file never arrived.
        loads.push(path);
        // Keeps the file of tree 2 loading until the test calls `release`, which opens the window
        // in which ticks overlap.
        if (path === 'app/ai/2') await new Promise<void>((r) => (release = r));
        return trees[path] ?? shipped(path);
      },
    });
    const runner = await runnerFor(world.villager(at(1, 1)), 1);
    // The three ticks are started without awaiting each other, so the later ones begin while the
    // first is still under way.
    const ticks = [runner.runAi(0), runner.runAi(0), runner.runAi(0)];
    await Promise.resolve();
    // The request is already cleared although the file is still held back. If it stayed at 2 until
    // the load ended, an overlapping tick could ask for the same tree again.
    expect(runner.aiData.nextAi).toBe(0);
    release();
    await Promise.all(ticks);
    expect(loads).toEqual(['app/ai/1', 'app/ai/2']);
    // Tree 2 is the one that switches the log on, so this shows that the new tree was not just
    // loaded but also ran within the awaited ticks.
    expect(runner.aiData.log).toBe(true);
  });

  it('logs a tick that fails instead of leaving its promise rejected', async () => {
    class Broken extends AiBaseAction {
      async runState(): Promise<boolean> {
        throw new Error('broken node');
      }
    }
    // Must happen before the tree is built, since `readNode` leaves out unknown kinds. The map of
    // kinds is static, so the name stays taken after this test, and a second `register` under it
    // would only log an error.
    AiNodeRegister.register('Broken', Broken);
    world = await FakeWorld.create({
      trees: async () => ({ root: { id: 1, name: 'Root', args: { params: 500 }, children: [{ id: 2, name: 'Broken', args: {} }] } }),
    });
    const capture = new LogCapture();
    // A rejected tick would fail the test at this await, before the log is looked at.
    await (await runnerFor(world.villager(at(1, 1)), 1)).runAi(0);
    capture.stop();
    // The list must match exactly: one error and no other, so the node was also found and built
    // without complaint.
    expect(capture.texts('error')).toEqual([expect.stringContaining('ai tick failed: Error: broken node')]);
  });
});

describe('computer villagers', () => {
  /** Rooms 1 and 2: their beds at (10, 10) and (16, 10), the beds' map objects on those cells. */
  const rooms = { bed: [{ cell: [10, 10] as [number, number], group: 1 }, { cell: [16, 10] as [number, number], group: 2 }] };

  beforeEach(async () => {
    world = await FakeWorld.create({ objects: rooms });
    world.emptyBed(1, at(10, 10));
    world.emptyBed(2, at(16, 10));
    // These handlers answer the villagers' requests at once: a walk ends on its target
    // immediately, and a room is built in the same call that asks for it.
    world.bus
      .on(ClientMessage.CLIENT_ROLE_START_MOVE, ([ownerId, targetId]) => {
        // The position is copied, so the villager and its target do not share one object that a
        // later move would change for both.
        gameData.getEntity(ownerId)!.pos = { ...gameData.getEntity(targetId)!.pos };
      })
      .on(ClientMessage.CLIENT_MAKE_ROOM, ([bedId, ownerId]) => {
        // The empty bed supplies the group and position of the built one, so it has to be read
        // before it is deleted below.
        const empty = gameData.getEntity(bedId) as BuildEntityData;
        const bed = world.building(BattleEntityType.bed, ownerId, BED_L1, empty.groupId, empty.pos);
        (gameData.getEntity(ownerId) as PlayerEntityData).roomId = bed.id;
        gameData.delEntity(bedId);
      });
  });

  // Gives the group of the bed that `roomId` points to, or undefined while the villager has no
  // room, so a missing room fails the comparison instead of throwing.
  const roomOf = (v: PlayerEntityData) => (gameData.getEntity(v.roomId) as BuildEntityData | undefined)?.groupId;

  it('two villagers racing for the nearer room end in two rooms', async () => {
    const a = world.villager(at(5, 10));
    const b = world.villager(at(6, 10));
    const runners = [await runnerFor(a, 21001), await runnerFor(b, 21001)];
    await frames(runners, 3000);
    // Both start closer to room 1, with `b` 4 cells away and `a` 5. Still `a` gets it, because its
    // runner ticks first in each frame, and `b` has to settle for room 2.
    expect([roomOf(a), roomOf(b)]).toEqual([1, 2]);
    // The static map is shared by all runners and holds the villager that claimed each room, keyed
    // by room number.
    expect(AiRoleData.staticData).toEqual(new Map([[1, a.id], [2, b.id]]));
  });

  it('passes over the room the local player stands in', async () => {
    const player = world.villager(at(10, 10));
    gameData.playerId = player.id;
    // One cell from the bed of room 1 and seven from that of room 2, so distance alone would pick
    // room 1.
    const robot = world.villager(at(9, 10));
    await frames([await runnerFor(robot, 21001)], 3000);
    expect(roomOf(robot)).toBe(2);
  });

  it('keeps each runner its own nodes: one walking villager does not silence another on the same tree', async () => {
    const [a, b] = [world.villager(at(2, 10)), world.villager(at(2, 11))];
    const runners = [await runnerFor(a, 22001), await runnerFor(b, 22001)];
    // Tree 22001 is started directly here, so the room it walks to is set by hand.
    for (const runner of runners) runner.aiData.setPublicData(AiRoleDataType.SearchRoomId, 1);
    a.moveState = b.moveState = MoveState.move;
    world.bus.on(ClientMessage.CLIENT_ROLE_START_MOVE, () => {});
    // Exactly one frame: each runner ticks once.
    await frames(runners, FRAME);
    expect(world.bus.payloads(ClientMessage.CLIENT_ROLE_START_MOVE)).toEqual([
      [a.id, 1],
      [b.id, 1],
    ]);
  });

  it('asks again for a walk that was stopped, and not while it walks', async () => {
    world.bus.on(ClientMessage.CLIENT_ROLE_START_MOVE, () => {}); // blocked: the villager stays put
    const robot = world.villager(at(2, 10));
    const runner = await runnerFor(robot, 21001);
    await frames([runner], 500); // 21001, then 22001 asks for the walk
    expect(world.bus.payloads(ClientMessage.CLIENT_ROLE_START_MOVE)).toHaveLength(1);
    await frames([runner], 500); // the next heartbeat finds it standing
    expect(world.bus.payloads(ClientMessage.CLIENT_ROLE_START_MOVE)).toHaveLength(2);
    // Set by hand, because the empty handler above never starts a walk.
    robot.moveState = MoveState.move;
    // Twice the time that was enough for a new request before, so the unchanged count comes from
    // the walking state and not from a heartbeat that is not yet due.
    await frames([runner], 1000);
    expect(world.bus.payloads(ClientMessage.CLIENT_ROLE_START_MOVE)).toHaveLength(2);
  });
});

describe('villager skills (tree 23001)', () => {
  beforeEach(async () => {
    world = await FakeWorld.create();
  });

  // The columns are the door's health in percent, the time of the last hit relative to now in ms,
  // the state of the repair skill and the skills expected to be used. The rows sit on both sides
  // of each limit: 80 against 81 percent, and 501 against 500 ms since the hit.
  it.each([
    ['repairs a door at or below 80 %', 80, 0, 'ready', [REPAIR]],
    ['leaves a door above 80 % alone', 81, 0, 'ready', []],
    ['calls the guardian once repair is used and the door has been quiet', 50, -501, 'used', [GUARDIAN]],
    ['waits while the door is being hit', 50, -500, 'used', []],
  ])('%s', async (_case, percent, hitAgo, repair, used) => {
    const villager = world.villager(at(5, 5), [REPAIR, GUARDIAN]);
    const { door } = world.room(villager, 1, at(5, 6), at(5, 7));
    door.battleAttr.hp = (door.battleAttr.hpMax * percent) / 100;
    door.attackedTime = world.clock.now() + hitAgo;
    // REPAIR comes first in the list given to `villager` above, so index 0 is the repair skill. A
    // use time of now puts it on cooldown.
    if (repair === 'used') villager.skillList[0].useTime = world.clock.now();
    // One tick is enough: a fresh root has `tickTime` 0 and is due at once.
    await (await runnerFor(villager, 23001)).runAi(0);
    expect(world.bus.payloads(ClientMessage.CLIENT_PLAYER_USE_SKILL)).toEqual(used.map((id) => [villager.id, id]));
  });

  it('uses a skill again only after its cooldown, strictly: not at 30 s, at the next heartbeat after', async () => {
    const villager = world.villager(at(5, 5), [REPAIR]);
    const { door } = world.room(villager, 1, at(5, 6), at(5, 7));
    door.battleAttr.hp = 1;
    const runner = await runnerFor(villager, 23001);
    // Counts all uses since the world was created, so the expected numbers below are running
    // totals.
    const uses = () => world.bus.payloads(ClientMessage.CLIENT_PLAYER_USE_SKILL).length;
    await runner.runAi(0);
    // The first use is at 0. The checks then fall at 29,500 ms (still 1), at 30,000 ms (still 1,
    // as the cooldown must be exceeded and not just reached) and at 30,500 ms (2).
    for (const [step, expected] of [[29_500, 1], [500, 1], [500, 2]]) {
      world.clock.advance(step); // heartbeats fall due at these steps
      await runner.runAi(0);
      expect(uses()).toBe(expected);
    }
  });
});
