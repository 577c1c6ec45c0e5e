/*
 * Sends a computer villager to targets and checks its path, its stops and what its record says.
 * Targets are looked up by entity id, so a spare villager's record is moved to wherever a test
 * wants the target. With the speed fixed at 150 points per second, the expected places follow from
 * the time that passes. The last group leaves the choice of targets to the villager's decision
 * tree and waits for it to claim a room.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BattleEntityType } from '../../common/BattleEntityType';
import { ClientMessage } from '../../common/ClientMessage';
import { MoveState } from '../../common/MoveState';
import { LogCapture } from '../../engine/core/Logger';
import type { HeadlessRunner } from '../../engine/node/HeadlessRunner';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { mapData } from '../../data/map/MapData';
import { prepareWolfBattle } from '../../data/prepareBattle';
import { AiRoleManager } from '../../ai/engine/AiRoleManager';
import { AiNodeRegister } from '../../ai/engine/AiNodeRegister';
import { FrameData } from '../../frame/FrameData';
import { FrameMessage } from '../../frame/FrameMessage';
import { startBattleViewHost } from '../entity/battleViewHost.fixture';
import type { PlayerNode } from './PlayerNode';
import { PlayerRobotController } from './PlayerRobotController';
import { UnitHost } from './unitHost.fixture';

const ROBOT = 2;
const TARGET = 3; // another villager's record, standing in for an empty bed
/** An open row of the test map: cells of 100 points, centred on multiples of 100. */
const HERE = { x: 1000, y: 2900, z: 5 };

let runner: HeadlessRunner;
let host: UnitHost;
let view: PlayerNode;
let mover: PlayerRobotController;
let record: PlayerEntityData;

beforeAll(async () => {
  runner = await startBattleViewHost();
  await AiNodeRegister.init();
});

beforeEach(async () => {
  host = await UnitHost.fresh(runner);
  view = await host.placeVillager(ROBOT, HERE);
  mover = view.getComponent(PlayerRobotController) as PlayerRobotController;
  record = gameData.getEntity(ROBOT) as PlayerEntityData;
  // At 60 frames per second this gives 2.5 points a frame and 40 frames from one cell centre to
  // the next.
  record.battleAttr.moveSpeed = 150;
  await runner.stepFramesAsync(2);
  // Recording starts after placement here, so the tests see just what the walk itself sends.
  host.recordBus();
});

afterEach(() => {
  host.destroy();
});

const position = () => ({ x: view.node.position.x, y: view.node.position.y, z: view.node.position.z });
const headFor = (x: number, y: number, villager = ROBOT) => {
  // The target's z of 0 differs from the villager's 5, so a z that stays 5 shows the walk takes
  // only x and y from its target.
  gameData.getEntity(TARGET)!.pos = { x, y, z: 0 };
  // The path is set while the message is handled, so a test can check it right after awaiting
  // this, before a frame has run.
  return FrameMessage.instance().sendMessage(ClientMessage.CLIENT_ROLE_START_MOVE, [villager, TARGET]);
};
const seconds = (s: number) => host.seconds(s);

describe('walking to a target', () => {
  it('walks the cells between at its move speed, the target’s own cell left out, and stops', async () => {
    await headFor(1400, 2900);
    expect(mover.movePosList).toEqual([{ x: 1000, y: 2900 }, { x: 1100, y: 2900 }, { x: 1200, y: 2900 }, { x: 1300, y: 2900 }]);
    expect(record.moveState).toBe(MoveState.move);
    // The first point is where it stands: the first frame reaches it and turns to the next.
    await runner.stepFramesAsync(1);
    expect(view.anim!.currentAnimation).toBe('walk');
    await seconds(1);
    // One second at 150 points per second from x 1000; the precision of -1 accepts a difference
    // below 5 points.
    expect(position().x).toBeCloseTo(1150, -1);
    // The 300 points take 2 seconds and 2.2 have now passed, so the villager has arrived and
    // stopped.
    await seconds(1.2);
    expect(position()).toEqual({ x: 1300, y: 2900, z: 5 });
    // isFinishPos is false even at the end, because stopMove empties the list and an empty path
    // does not count as finished.
    expect([record.moveState, mover.isFinishPos(), view.anim!.currentAnimation]).toEqual([MoveState.stop, false, 'waiting']);
    expect(record.pos).toEqual({ x: 1300, y: 2900, z: 5 });
  });

  it('reports each new cell once, with its id (the first report is the cell it starts in)', async () => {
    await headFor(1400, 2900);
    await seconds(2.5);
    // Cell 14 is missing because the path ends before the target's cell. Each message carries its
    // own copy of the grid, so an entry keeps the cell it was sent with.
    expect(host.sent.filter(([n]) => n === ClientMessage.CLIENT_PLAYER_GRID_CHANGE).map(([, a]) => a)).toEqual([
      [{ x: 10, y: 29 }, ROBOT],
      [{ x: 11, y: 29 }, ROBOT],
      [{ x: 12, y: 29 }, ROBOT],
      [{ x: 13, y: 29 }, ROBOT],
    ]);
  });

  it('goes to the centre of its own cell for a target in that cell', async () => {
    // Both points lie in cell (10, 29). Its centre is about 36 points away, a quarter of a
    // second's walk.
    view.node.setPosition(1030, 2920, 5);
    await headFor(1040, 2940);
    await seconds(0.5);
    expect([position(), record.moveState]).toEqual([{ x: 1000, y: 2900, z: 5 }, MoveState.stop]);
  });

  it('a second target replaces the path at once', async () => {
    await headFor(1400, 2900);
    await headFor(600, 2900);
    // The new path ends at 700, one cell before its target; its 300 points take 2 of these 3
    // seconds.
    await seconds(3);
    expect(position()).toEqual({ x: 700, y: 2900, z: 5 });
  });

  it('ignores targets for other villagers and targets that are gone', async () => {
    // Villager 1 is addressed, so this mover skips the message; the next one names it but finds no
    // record for the target.
    await headFor(1400, 2900, 1);
    gameData.delEntity(TARGET);
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_ROLE_START_MOVE, [ROBOT, TARGET]);
    expect([mover.movePosList, record.moveState]).toEqual([[], MoveState.stop]);
  });

  it('stops where a placed object blocks its next step', async () => {
    await headFor(1400, 2900);
    // Placed after the path was found, so the path still leads through this cell and only the
    // check before each step can stop the walk. The cell begins at x 1150.
    GameDataTool.addActiveBlockByPos({ x: 1200, y: 2900 });
    await seconds(3);
    expect(position().x).toBeLessThan(1150);
    expect(position().x).toBeGreaterThan(1100);
    expect(record.moveState).toBe(MoveState.stop);
  });

  it('stands still while the battle is paused', async () => {
    await headFor(1400, 2900);
    await seconds(0.5);
    const x = position().x;
    FrameData.updateLock = 1;
    await seconds(1);
    // Released before the check, so a failing expectation cannot leave the shared lock set for
    // later tests.
    FrameData.updateLock = 0;
    expect(position().x).toBe(x);
  });

  it('a villager that has fallen walks no further', async () => {
    await headFor(1400, 2900);
    // The path is already set when the villager falls, so this covers a walk that is cut short,
    // not an order that is refused.
    view.onDestoryEvent();
    await seconds(1);
    expect(position().x).toBeCloseTo(1000, -1);
  });
});

describe('catching up', () => {
  it.each([
    // 300 points at 150 points per second cost 2000 ms of catch-up time
    [10000, 8000],
    [1000, -1000],
  ])('with %i ms left it jumps to the end of the path and keeps %i', async (left, after) => {
    record.gameAddTime = left;
    await headFor(1400, 2900);
    // No frame has run yet: the jump and the payment both happen while the message is handled.
    expect([position(), record.pos, record.moveState, record.gameAddTime]).toEqual([
      { x: 1300, y: 2900, z: 5 },
      { x: 1300, y: 2900, z: 5 },
      MoveState.stop,
      after,
    ]);
  });

  it('walks again once the catch-up time is spent', async () => {
    record.gameAddTime = 1000;
    await headFor(1400, 2900);
    // The first trip cost 2000 and left -1000. With nothing left to spend, this one is walked, and
    // walking takes nothing from the balance.
    await headFor(1000, 2900);
    expect(record.moveState).toBe(MoveState.move);
    expect(record.gameAddTime).toBe(-1000);
  });
});

describe('driven by its decision tree', () => {
  /** The empty beds as the map sets them up: a record each, their cells blocked. */
  function placeEmptyBeds(): void {
    for (const [group, bed] of mapData.groupBed) {
      const pos = { x: bed.pos.x, y: bed.pos.y, z: 0 };
      GameDataTool.makeEmptyBed(group, bed.id, pos);
      // With the bed's own cell blocked, the villager has to claim it from beside it.
      GameDataTool.addActiveBlockByPos(pos);
    }
  }

  /** Runs the villager's tree every frame until it claims a room; yields [room id, owner id]. */
  async function runUntilClaim(seconds: number): Promise<[number, number]> {
    const quiet = new LogCapture(); // the tree logs every node it runs
    const ai = new AiRoleManager();
    await ai.initManager(record.id, record.robotAi);
    // Looks through the recorded messages, so the bus must be recording before the tree runs.
    const claimed = () => host.sent.find(([n]) => n === ClientMessage.CLIENT_MAKE_ROOM)?.[1];
    // Gives up after the given time. The result is then undefined, and taking it apart in the
    // caller fails the test.
    for (let frame = 0; frame < seconds * 60 && !claimed(); frame++) {
      await runner.stepFramesAsync(1);
      await ai.runAi(1 / 60);
    }
    quiet.stop();
    return claimed() as [number, number];
  }

  it('runs to a free room and claims it when it stands by the bed', async () => {
    placeEmptyBeds();
    // Replaces the setup's 150 with the villager's own base speed.
    record.battleAttr.moveSpeed = record.battleBaseAttr!.moveSpeed;
    view.node.setPosition(mapData.playerBirth[1].x, mapData.playerBirth[1].y, 0);
    const [roomId, ownerId] = await runUntilClaim(60);
    const bed = gameData.getEntity(roomId)!;
    expect([ownerId, bed.type]).toEqual([ROBOT, BattleEntityType.emptyBed]);
    expect(Math.hypot(bed.pos.x - record.pos.x, bed.pos.y - record.pos.y)).toBeLessThanOrEqual(record.battleAttr.attackRound);
  });

  it('in a later werewolf-mode stage it is at its bed at once and pays the walk out of its catch-up time', async () => {
    // The setup's battle is dropped for one with catch-up time; the new host goes into the same
    // variable, so afterEach destroys it.
    host.destroy();
    const villager = { uid: 1001, name: 'late', roleId: 11001, skillList: [], itemList: [] };
    const wolfInfo = { uid: 2001, roleId: 12001, exp: 0, mp: 0, skillPoint: 0, skillList: [] };
    expect(await prepareWolfBattle({ stepId: 24102, nowStep: 1, gameFlag: 'test', gameAddTime: 60000, playerList: [villager], wolfInfo })).toBe(true);
    host = new UnitHost(runner);
    host.recordBus();
    placeEmptyBeds();
    view = await host.placeVillager(1, mapData.playerBirth[0]);
    record = gameData.getEntity(1) as PlayerEntityData;
    await runner.stepFramesAsync(2);
    const [roomId] = await runUntilClaim(3);
    const bed = gameData.getEntity(roomId)!;
    expect(Math.hypot(bed.pos.x - record.pos.x, bed.pos.y - record.pos.y)).toBeLessThanOrEqual(record.battleAttr.attackRound);
    expect(record.gameAddTime).toBeLessThan(60000);
    // The jump sets the position without refreshing the grid record, so the cells it passes over
    // are not reported.
    expect(host.sentOf(ClientMessage.CLIENT_PLAYER_GRID_CHANGE).length).toBeLessThanOrEqual(1);
  });
});
