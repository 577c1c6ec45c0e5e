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
import { AiRoleManager } from '../../ai/engine/AiRoleManager';
import { AiNodeRegister } from '../../ai/engine/AiNodeRegister';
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
  record.battleAttr.moveSpeed = 150;
  await runner.stepFramesAsync(2);
  host.recordBus();
});

afterEach(() => {
  host.destroy();
});

const position = () => ({ x: view.node.position.x, y: view.node.position.y, z: view.node.position.z });
const headFor = (x: number, y: number, villager = ROBOT) => {
  gameData.getEntity(TARGET)!.pos = { x, y, z: 0 };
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
    expect(position().x).toBeCloseTo(1150, -1);
    await seconds(1.2);
    expect(position()).toEqual({ x: 1300, y: 2900, z: 5 });
    expect([record.moveState, mover.isFinishPos(), view.anim!.currentAnimation]).toEqual([MoveState.stop, false, 'waiting']);
    expect(record.pos).toEqual({ x: 1300, y: 2900, z: 5 });
  });

  it('reports each new cell once, with its id (the first report is the cell it starts in)', async () => {
    await headFor(1400, 2900);
    await seconds(2.5);
    expect(host.sent.filter(([n]) => n === ClientMessage.CLIENT_PLAYER_GRID_CHANGE).map(([, a]) => a)).toEqual([
      [{ x: 10, y: 29 }, ROBOT],
      [{ x: 11, y: 29 }, ROBOT],
      [{ x: 12, y: 29 }, ROBOT],
      [{ x: 13, y: 29 }, ROBOT],
    ]);
  });

  it('goes to the centre of its own cell for a target in that cell', async () => {
    view.node.setPosition(1030, 2920, 5);
    await headFor(1040, 2940);
    await seconds(0.5);
    expect([position(), record.moveState]).toEqual([{ x: 1000, y: 2900, z: 5 }, MoveState.stop]);
  });

  it('a second target replaces the path at once', async () => {
    await headFor(1400, 2900);
    await headFor(600, 2900);
    await seconds(3);
    expect(position()).toEqual({ x: 700, y: 2900, z: 5 });
  });

  it('ignores targets for other villagers and targets that are gone', async () => {
    await headFor(1400, 2900, 1);
    gameData.delEntity(TARGET);
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_ROLE_START_MOVE, [ROBOT, TARGET]);
    expect([mover.movePosList, record.moveState]).toEqual([[], MoveState.stop]);
  });

  it('stops where a placed object blocks its next step', async () => {
    await headFor(1400, 2900);
    GameDataTool.addActiveBlockByPos({ x: 1200, y: 2900 });
    await seconds(3);
    expect(position().x).toBeLessThan(1150);
    expect(position().x).toBeGreaterThan(1100);
    expect(record.moveState).toBe(MoveState.stop);
  });

  it('a villager that has fallen walks no further', async () => {
    await headFor(1400, 2900);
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
    await headFor(1000, 2900);
    expect(record.moveState).toBe(MoveState.move);
    expect(record.gameAddTime).toBe(-1000);
  });
});

describe('driven by its decision tree', () => {
  it('runs to a free room and claims it when it stands by the bed', async () => {
    // The empty beds as the map sets them up: a record each, their cells blocked.
    for (const [group, bed] of mapData.groupBed) {
      const pos = { x: bed.pos.x, y: bed.pos.y, z: 0 };
      GameDataTool.makeEmptyBed(group, bed.id, pos);
      GameDataTool.addActiveBlockByPos(pos);
    }
    record.battleAttr.moveSpeed = record.battleBaseAttr!.moveSpeed;
    view.node.setPosition(mapData.playerBirth[1].x, mapData.playerBirth[1].y, 0);
    const quiet = new LogCapture(); // the tree logs every node it runs
    const ai = new AiRoleManager();
    await ai.initManager(ROBOT, record.robotAi);
    const claimed = () => host.sent.find(([n]) => n === ClientMessage.CLIENT_MAKE_ROOM)?.[1];
    for (let frame = 0; frame < 60 * 60 && !claimed(); frame++) {
      await runner.stepFramesAsync(1);
      await ai.runAi(1 / 60);
    }
    quiet.stop();
    const [roomId, ownerId] = claimed()!;
    const bed = gameData.getEntity(roomId)!;
    expect([ownerId, bed.type]).toEqual([ROBOT, BattleEntityType.emptyBed]);
    expect(Math.hypot(bed.pos.x - record.pos.x, bed.pos.y - record.pos.y)).toBeLessThanOrEqual(record.battleAttr.attackRound);
  });
});
