/*
 * Steers one villager by the stick in a headless run and checks its position, its animation and
 * the messages it sends. The runner is started once, while each test gets a new host with the
 * villager placed on it. Setting a direction only stores it and turns the view; the walking
 * happens in the frames that pass afterwards, so the tests let time run before they compare
 * positions.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ClientMessage } from '../../common/ClientMessage';
import type { HeadlessRunner } from '../../engine/node/HeadlessRunner';
import { configRoleNormal } from '../../data/config/config_role_normal';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import { startBattleViewHost } from '../entity/battleViewHost.fixture';
import { makeBattleCamera } from '../camera/CameraController';
import { PlayerController } from './PlayerController';
import type { PlayerNode } from './PlayerNode';
import { UnitHost } from './unitHost.fixture';

const LOCAL = 1;
/** Below the map's top wall (its cells span y 3850 to 3950), in the open row 38. */
const BY_THE_WALL = { x: 1000, y: 3790, z: 0 };

let runner: HeadlessRunner;
let host: UnitHost;
let view: PlayerNode;
let stick: PlayerController;

beforeAll(async () => {
  runner = await startBattleViewHost();
});

beforeEach(async () => {
  host = await UnitHost.fresh(runner);
  // Recording starts before the villager is placed, because the bind messages checked below go out
  // without a test calling bindStick.
  host.recordBus();
  view = await host.placeVillager(LOCAL, { x: 2000, y: 2900, z: 0 });
  stick = view.getComponent(PlayerController) as PlayerController;
  await runner.stepFramesAsync(2);
});

afterEach(() => {
  host.destroy();
});

const seconds = (s: number) => host.seconds(s);
const speed = () => gameData.getEntity(LOCAL)!.battleAttr.moveSpeed;

describe('the local villager’s view', () => {
  it('is set up from its record: its role’s skeleton facing the player, waiting, and the record bound', () => {
    const record = gameData.getEntity(LOCAL) as PlayerEntityData;
    expect(view.config).toBe(configRoleNormal.getData(record.selectRoleId));
    expect([view.animName, view.anim!.armatureName, view.anim!.currentAnimation]).toEqual([view.config!.dragon, 'f', 'waiting']);
    expect(view.bindHandler).toBe(record);
  });

  it('hands itself to the joystick and the camera, which then follows it', async () => {
    expect(host.sentOf(ClientMessage.CLIENT_BIND_PLAYER_CONTROLLER)).toEqual([[view.node]]);
    expect(host.sentOf(ClientMessage.CLIENT_BIND_CAMERA)).toEqual([[view.node]]);
    const camera = makeBattleCamera(host.moveNode);
    // The camera was made after the first bind messages had gone out, so they are sent again for
    // it to receive the node.
    await stick.bindStick();
    stick.onMove({ x: 1, y: 0 });
    await seconds(1);
    expect([camera.node.position.x, camera.node.position.y]).toEqual([view.node.position.x, view.node.position.y]);
  });

  it('reports its villager out once when it falls, and stays where it fell, stick or not', async () => {
    stick.onMove({ x: 1, y: 0 });
    view.onDestoryEvent();
    // The second call must add no message: the view reports a death only while animDestory is not
    // yet set.
    view.onDestoryEvent();
    await seconds(2);
    expect(host.sentOf(ClientMessage.CLIENT_PLAYER_DEAD)).toEqual([[LOCAL]]);
    expect([view.node.parent, view.node.position.x]).toEqual([host.moveNode, 2000]);
  });
});

describe('steering by the stick', () => {
  it('walks the stick’s direction at its move speed, whatever the stick’s offset', async () => {
    // The offset is normalized to (0, -1), so one second covers exactly the move speed, not 37
    // times it.
    stick.onMove({ x: 0, y: -37 });
    await seconds(1);
    expect(view.node.position.x).toBe(2000);
    expect(view.node.position.y).toBeCloseTo(2900 - speed(), 0);
    expect(view.anim!.currentAnimation).toBe('walk');
  });

  it('stops at once when the stick is released and shows the idle animation', async () => {
    stick.onMove({ x: 20, y: 0 });
    await seconds(0.5);
    stick.onMove({ x: 0, y: 0 });
    // Read with no frame in between, so even one more step after the release would break the
    // equality.
    const x = view.node.position.x;
    await seconds(0.5);
    expect([view.node.position.x, view.anim!.currentAnimation]).toEqual([x, 'waiting']);
  });

  it('slides along a wall instead of stopping at it', async () => {
    view.node.setPosition(BY_THE_WALL.x, BY_THE_WALL.y, 0);
    // x and y grow alike until the wall, 60 points up; a villager that stopped there would have
    // gained no more than about 60 in x.
    stick.onMove({ x: 1, y: 1 });
    await seconds(1);
    expect(view.node.position.x).toBeGreaterThan(BY_THE_WALL.x + speed() / 2);
    expect(view.node.position.y).toBeLessThan(3850);
  });
});
