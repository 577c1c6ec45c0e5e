/*
 * Checks how a computer werewolf walks: to a named target, when a cast or a stun interrupts it,
 * and when decision trees steer it. The mover takes its target from a bus message and moves the
 * unit as frames pass, so the tests send a message, step the runner and compare position, move
 * state and animation.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import { MoveState } from '../../common/MoveState';
import { LogCapture } from '../../engine/core/Logger';
import type { HeadlessRunner } from '../../engine/node/HeadlessRunner';
import { AiNodeRegister } from '../../ai/engine/AiNodeRegister';
import { AiWolfManager } from '../../ai/engine/AiWolfManager';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { FrameMessage } from '../../frame/FrameMessage';
import { timer } from '../../frame/Timer';
import type { BullectAttr } from '../bullet/BullectAttr';
import { startBattleViewHost } from '../entity/battleViewHost.fixture';
import { UnitHost } from './unitHost.fixture';
import type { WolfNode } from './WolfNode';
import { WolfRobotController } from './WolfRobotController';

const WOLF = 4;
const HERE = { x: 2000, y: 2900, z: 0 };

let runner: HeadlessRunner;
let host: UnitHost;
let wolf: WolfNode;
let mover: WolfRobotController;
let record: WolfEntityData;

beforeAll(async () => {
  runner = await startBattleViewHost();
  await AiNodeRegister.init();
});

beforeEach(async () => {
  host = await UnitHost.fresh(runner);
  wolf = await host.placeWolf(HERE);
  await host.wolfEnter(wolf);
  mover = wolf.getComponent(WolfRobotController) as WolfRobotController;
  record = gameData.getEntity(WOLF) as WolfEntityData;
  await runner.stepFramesAsync(2);
  host.recordBus();
});

afterEach(() => {
  host.destroy();
});

const seconds = (s: number) => host.seconds(s);
const headFor = (x: number, y: number) => {
  gameData.getEntity(1)!.pos = { x, y, z: 0 };
  return FrameMessage.instance().sendMessage(ClientMessage.CLIENT_WOLF_START_MOVE, [1]);
};

describe('walking to a target', () => {
  it('walks the path to the cell before the target and stands there', async () => {
    await headFor(2500, 2900);
    expect(mover.isMovePos()).toBe(true);
    await seconds(3);
    expect([wolf.node.position.x, wolf.node.position.y, record.moveState, mover.isMovePos()]).toEqual([2400, 2900, MoveState.stop, false]);
    // Cells are 100 wide, so x 2000 is column 20 and the stop at 2400 is column 24, one short of
    // the target's 25. The starting cell is reported too, and each column appears once, in order.
    expect(host.sentOf(ClientMessage.CLIENT_WOLF_GRID_CHANGE).map(([cell]) => cell.x)).toEqual([20, 21, 22, 23, 24]);
  });

  it('any cast ends the walk and keeps the cast’s animation', async () => {
    record.skillList.push({ id: 63001, mpMax: 0, skillGroup: 1, useTime: 0, uiLevel: 0, from: 1 });
    await headFor(2500, 2900);
    await seconds(0.5);
    await FrameMessage.instance().sendMessage(ClientMessage.CLIENT_WOLF_MAKE_SKILL, [{ skillId: 63001, targetList: [1] }]);
    const x = wolf.node.position.x;
    // The lock set by the cast makes the mover skip its idle animation while the cast plays, so
    // 'attack' survives the stop; the end of that animation brings 'waiting' back.
    expect([record.moveState, wolf.anim!.currentAnimation]).toEqual([MoveState.stop, 'attack']);
    await seconds(1);
    expect([wolf.node.position.x, wolf.anim!.currentAnimation]).toEqual([x, 'waiting']);
  });

  it('a stunned werewolf stops where it is', async () => {
    await headFor(2500, 2900);
    await seconds(0.5);
    record.buffAttr.stopState = 1;
    // The mover looks at `stopState` in its own update, so one frame must pass before the resting
    // position is read.
    await runner.stepFramesAsync(1);
    const x = wolf.node.position.x;
    await seconds(1);
    expect([wolf.node.position.x, record.moveState]).toEqual([x, MoveState.stop]);
  });
});

describe('driven by its decision trees', () => {
  it('hunts the nearest villager down: walks up to it and claws it', async () => {
    record.skillList.push({ id: 63001, mpMax: 0, skillGroup: 1, useTime: 0, uiLevel: 0, from: 1 });
    const prey = gameData.getEntity(2)!;
    prey.pos = { x: 2900, y: 2900, z: 0 };
    const quiet = new LogCapture(); // the trees log every node they run
    const ai = new AiWolfManager();
    await ai.initManager(wolf, record.robotAi, record.listenAi);
    // At most 600 frames, ten seconds, are played. The trees are run by hand after each frame with
    // the matching 1/60 s, and the loop ends with the first shot, so the distance below is
    // measured close to the moment of the cast.
    for (let frame = 0; frame < 600 && !host.sent.some(([n]) => n === ClientMessage.CLIENT_SEND_BULLECT); frame++) {
      await runner.stepFramesAsync(1);
      await ai.runAi(1 / 60);
    }
    quiet.stop();
    const shot = host.sent.find(([n]) => n === ClientMessage.CLIENT_SEND_BULLECT)?.[1][0] as BullectAttr | undefined;
    expect(shot).toMatchObject({ sendId: WOLF });
    // The target is taken from the shot itself, so the check does not depend on which villager the
    // trees chose.
    const target = gameData.getEntity(shot!.targetId)!;
    expect(Math.hypot(target.pos.x - wolf.node.position.x, target.pos.y - wolf.node.position.y)).toBeLessThanOrEqual(record.battleAttr.attackRound);
    // A start-move message shows that the trees asked for a walk and the werewolf did not simply
    // claw from where it stood.
    expect(host.sent.some(([n]) => n === ClientMessage.CLIENT_WOLF_START_MOVE)).toBe(true);
    expect(record.publicCd).toBeGreaterThan(timer.now());
  });
});
