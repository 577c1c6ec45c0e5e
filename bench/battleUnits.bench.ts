/**
 * Battle units: the cost of one headless battle frame while every villager and the werewolf walk
 * their paths (robot movers stepping, cells reported, records kept in step), beside the same
 * frame with all of them standing. The shipped tables, map and skeletons of a villager battle
 * are loaded as the battle loads them.
 */
import { ClientMessage } from '../src/common/ClientMessage';
import { startBattleViewHost } from '../src/battle/entity/battleViewHost.fixture';
import type { PlayerNode } from '../src/battle/unit/PlayerNode';
import { PlayerRobotController } from '../src/battle/unit/PlayerRobotController';
import { UnitHost } from '../src/battle/unit/unitHost.fixture';
import { WolfRobotController } from '../src/battle/unit/WolfRobotController';
import { gameData } from '../src/data/GameData';
import { mapData } from '../src/data/map/MapData';
import { FrameMessage } from '../src/frame/FrameMessage';

const FRAMES = 3000;
const WOLF = 4;

/** New targets every this many frames, so that no unit stands for long. */
const RETARGET_FRAMES = 120;

/** Average wall time of one engine step, in microseconds; `between` runs outside the timing. */
function frameCost(host: UnitHost, between: () => void): number {
  let spent = 0n;
  for (let done = 0; done < FRAMES; done += RETARGET_FRAMES) {
    between();
    const begin = process.hrtime.bigint();
    host.runner.stepFrames(RETARGET_FRAMES);
    spent += process.hrtime.bigint() - begin;
  }
  return Number(spent) / FRAMES / 1e3;
}

async function main(): Promise<void> {
  const runner = await startBattleViewHost();
  const host = await UnitHost.fresh(runner);
  const villagers: PlayerNode[] = [];
  for (const id of [1, 2, 3]) {
    const view = await host.placeVillager(id, mapData.playerBirth[id]);
    // the local villager walks by path too, so that every unit moves
    if (!view.getComponent(PlayerRobotController)) view.node.addComponent(PlayerRobotController);
    villagers.push(view);
  }
  const wolf = await host.placeWolf(mapData.wolfBirth[0]);
  gameData.playerId = 0;
  await host.wolfEnter(wolf);
  runner.stepFrames(2);

  // Far targets: each unit heads for a bed across the map, and for another one every 2 s.
  const targets = [...mapData.groupBed.values()].map((bed) => bed.pos);
  const bus = FrameMessage.instance();
  let next = 0;
  const send = () => {
    for (const view of villagers) {
      const target = gameData.getEntity(view.entityId === 1 ? 2 : 1)!;
      target.pos = { ...targets[next++ % targets.length], z: 0 };
      void bus.sendMessage(ClientMessage.CLIENT_ROLE_START_MOVE, [view.entityId, target.id]);
    }
    gameData.getEntity(1)!.pos = { ...targets[next++ % targets.length], z: 0 };
    void bus.sendMessage(ClientMessage.CLIENT_WOLF_START_MOVE, [1]);
  };
  const stand = () => {
    for (const view of villagers) (view.getComponent(PlayerRobotController) as PlayerRobotController).stopMove();
    (wolf.getComponent(WolfRobotController) as WolfRobotController).stopMove();
  };
  frameCost(host, send); // warm-up
  const walking = frameCost(host, send);
  const moved = gameData.getEntity(WOLF)!.pos;
  if (moved.x === mapData.wolfBirth[0].x && moved.y === mapData.wolfBirth[0].y) throw new Error('benchmark did no work');
  const standing = frameCost(host, stand);

  console.log(`${FRAMES.toLocaleString('en')} frames, 3 villagers and the werewolf on map ${mapData.mapGridCount.width}x${mapData.mapGridCount.height}`);
  console.log(`standing ${standing.toFixed(1)} us per frame, walking ${walking.toFixed(1)} us per frame (${(walking / standing).toFixed(2)}x)`);
  host.destroy();
}

void main();
