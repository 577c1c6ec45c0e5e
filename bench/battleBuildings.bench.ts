/**
 * Battle buildings: the frame cost of a built-up map. Every room of a shipped stage is claimed
 * and its free slots carry towers, mines and special buildings from their layouts; the werewolf
 * stands among them, so towers shoot, specials watch and yards and mines produce. Headless.
 */
import { Node } from '../src/engine/core/Node';
import { mountComponent } from '../src/engine/node/mountComponent';
import { gameData } from '../src/data/GameData';
import { mapData } from '../src/data/map/MapData';
import { BulletController } from '../src/battle/bullet/BulletController';
import { startBattleViewHost } from '../src/battle/entity/battleViewHost.fixture';
import { BattleEntity } from '../src/battle/entity/BattleEntity';
import { buildOnSlot, claimRoom } from '../src/battle/build/buildHost.fixture';
import { PowerNode } from '../src/battle/build/PowerNode';
import { SpecialNode } from '../src/battle/build/SpecialNode';
import { TowerNode } from '../src/battle/build/TowerNode';

const FRAMES = 600;
const DT = 1 / 60;
const SPECIALS = [52131, 52151, 52161, 52171, 52181, 52191, 52201, 52221];

async function main(): Promise<void> {
  const runner = await startBattleViewHost();
  const map = new Node('map');
  runner.engine.scene.addChild(map);
  mountComponent(map, BulletController);
  // Taken before any room is claimed, so the list holds the prepared villagers and not the
  // buildings added below.
  const villagers = gameData.getAllEntity().filter((e) => e.id !== gameData.wolfId).map((e) => e.id);
  let room = 0;
  for (const groupId of mapData.groupBed.keys()) {
    // A bed group without a door is skipped before room++ runs, so the printed room count covers
    // claimed rooms only.
    if (!mapData.doorGroup.has(groupId)) continue;
    // Owners are dealt out in turn: with three villagers, the fourth room goes to villagers[0]
    // again.
    const { slots } = await claimRoom(map, groupId, villagers[room++ % villagers.length]);
    for (const [i, slot] of slots.entries()) {
      // Slots rotate through tower, power and special. Specials fall on i = 2, 5, 8, 11, which
      // pick SPECIALS[2], [5], [0] and [3]; i restarts in each room, so a room needs 24 slots to
      // show all eight.
      if (i % 3 === 0) await buildOnSlot(map, slot, 'TowerNode', TowerNode, 52101);
      else if (i % 3 === 1) await buildOnSlot(map, slot, 'PowerNode', PowerNode, 51301);
      else await buildOnSlot(map, slot, 'SpecialNode', SpecialNode, SPECIALS[i % SPECIALS.length]);
    }
  }
  const wolf = gameData.getEntity(gameData.wolfId)!;
  const firstBed = [...mapData.groupBed.values()][0];
  wolf.pos = { x: firstBed.pos.x, y: firstBed.pos.y - 200, z: 0 };
  // Hit points this high keep the werewolf alive under fire, so the towers still have a target in
  // the last timed frame.
  wolf.battleAttr.hp = wolf.battleAttr.hpMax = 1e9;
  // Two untimed frames let start-up work finish before the views are counted and the clock starts.
  await runner.stepFramesAsync(2, DT);

  const buildings = map.getComponentsInChildren(BattleEntity).length;
  const begin = process.hrtime.bigint();
  await runner.stepFramesAsync(FRAMES, DT);
  // Nanoseconds per frame: 2,400,000 with 100 views prints as 2.400 ms, and 24.00 us per view.
  const frame = Number(process.hrtime.bigint() - begin) / FRAMES;
  console.log(`${room} rooms, ${buildings} building views, ${gameData.entityList.length} records, ${FRAMES} frames`);
  console.log(`frame: ${(frame / 1e6).toFixed(3)} ms; per building view: ${(frame / buildings / 1e3).toFixed(2)} us`);
}

void main();
