/**
 * Battle projectiles and buffs: the frame cost of a volley of tower arrows in flight (each tick
 * moves the arrow and scans the werewolf's side for a body box), and of the buff check of
 * entities carrying running buffs. A prepared battle on a shipped stage, headless.
 */
import { fileMapLoader } from '../tools/mapFiles';
import { ClientMessage } from '../src/common/ClientMessage';
import { assetManager } from '../src/engine/core/assets/AssetManager';
import { Node } from '../src/engine/core/Node';
import { FileAssetSource } from '../src/engine/node/FileAssetSource';
import { HeadlessRunner } from '../src/engine/node/HeadlessRunner';
import { allTables } from '../src/data/config/configTables';
import { configBuffNormal } from '../src/data/config/config_buff_normal';
import { configBullectNormal } from '../src/data/config/config_bullect_normal';
import { gameData } from '../src/data/GameData';
import { GameDataTool } from '../src/data/GameDataTool';
import { loadShippedTables } from '../src/data/loadShippedTables';
import { mapData } from '../src/data/map/MapData';
import { prepareVillagerBattle } from '../src/data/prepareBattle';
import { FrameMessage } from '../src/frame/FrameMessage';
import { plainBullectAttr } from '../src/battle/bullet/BullectAttr';
import { BulletController } from '../src/battle/bullet/BulletController';
import { BattleBuffMaster } from '../src/battle/master/BattleBuffMaster';
import { BattleEntityPool } from '../src/battle/pool/BattleEntityPool';

const ARROWS = 200;
const FRAMES = 600;
/**
 * Must not exceed ARROWS: the buffed records are sliced from the towers, and the buff check
 * divides by this constant rather than by the slice's length.
 */
const BUFFED = 200;
const DT = 1 / 60;

const villager = (uid: number) => ({ uid, name: `villager ${uid}`, roleId: 11001, skillList: [], itemList: [] });

async function main(): Promise<void> {
  const runner = new HeadlessRunner();
  assetManager.useSource(new FileAssetSource());
  await loadShippedTables(allTables);
  mapData.setLoader(fileMapLoader('res'));
  await BattleEntityPool.loadRes();
  // Needs the tables, the map loader and the pool resources set up above; a false result stops the
  // run before anything is measured.
  const ok = await prepareVillagerBattle({
    modelId: 23002,
    gameFlag: 'bench',
    playerInfo: villager(7),
    playerList: [villager(1001), villager(1002)],
    wolfInfo: { uid: 2001, roleId: 12001, exp: 0, mp: 0, skillPoint: 0, skillList: [] },
  });
  if (!ok) throw new Error('battle not prepared');

  // The controller must be in the scene before the volley is sent, because the arrows become
  // children of this node, and counting those children is how the launch and the flight are
  // checked.
  const controller = new Node('bullets');
  controller.addComponent(BulletController);
  runner.engine.scene.addChild(controller);
  const wolf = gameData.getEntity(gameData.wolfId)!;
  // Far out of every arrow's path, so that all of them fly their whole range.
  wolf.pos = { x: 100000, y: 100000, z: 0 };
  wolf.volumeSize = { x: 0, y: 0, width: 40, height: 80 };
  // Takes the first row of type 2. Without such a row, reading arrowRow.id fails below, before any
  // timing.
  const arrowRow = [...configBullectNormal.getAlldata().values()].find((row) => row.type === 2)!;
  const towers: number[] = [];
  for (let i = 0; i < ARROWS; i++) {
    // Towers stand in rows of 20, 60 apart: i = 45 gives x = 300, y = 120. Two hundred towers fill
    // ten rows.
    const id = GameDataTool.makeTower(1, 52101, 1, i, { x: (i % 20) * 60, y: Math.floor(i / 20) * 60, z: 0 })!;
    // Set before launch, since the count after the timed frames demands that no arrow has ended
    // its flight within 600 steps, which is 10 s of game time.
    gameData.getEntity(id)!.battleAttr.attackRound = 1e9;
    towers.push(id);
  }
  const bus = FrameMessage.instance();
  // Each send is awaited, so the whole volley has been handled before the children are counted.
  // The hit field comes after the spread and therefore replaces the value from plainBullectAttr.
  for (const id of towers) await bus.sendMessage(ClientMessage.CLIENT_SEND_BULLECT, [{ ...plainBullectAttr(arrowRow.id, id, wolf.id, 10), hit: 0 }]);
  if (controller.children.length !== ARROWS) throw new Error('the volley did not launch');
  let begin = process.hrtime.bigint();
  runner.stepFrames(FRAMES, DT);
  // The whole engine step is divided over 600 x 200 = 120,000 arrow ticks, so the engine's own
  // walk is part of the figure. The division holds only while all 200 arrows stay up, which the
  // next line checks.
  const arrowTick = Number(process.hrtime.bigint() - begin) / (FRAMES * ARROWS);
  if (controller.children.length !== ARROWS) throw new Error('arrows landed');

  // Buff checks: every entity carries the lasting buffs it may bear.
  const records = towers.map((id) => gameData.getEntity(id)!).slice(0, BUFFED);
  // Testing the first record's type is enough, because all the records come from the same
  // makeTower call with the same table id.
  const lasting = [...configBuffNormal.getAlldata().values()].filter((row) => row.time > 0 && row.bindType.includes(records[0].type));
  for (const record of records) {
    for (const row of lasting) await BattleBuffMaster.addBuff(record.id, row.id, 0);
  }
  // Read from the record itself, so the printed number is what it carries and not how many rows
  // were tried.
  const perRecord = records[0].buffMap.size;
  begin = process.hrtime.bigint();
  for (let frame = 0; frame < FRAMES; frame++) {
    for (const record of records) BattleBuffMaster.tickBuffs(record, 0);
  }
  const buffCheck = Number(process.hrtime.bigint() - begin) / (FRAMES * BUFFED);

  console.log(`${ARROWS} arrows in flight for ${FRAMES} frames, ${gameData.entityList.length} records on the map`);
  console.log(`arrow tick: ${(arrowTick / 1e3).toFixed(2)} us; a volley of ${ARROWS}: ${((arrowTick * ARROWS) / 1e6).toFixed(3)} ms per frame`);
  console.log(`buff check of an entity with ${perRecord} running buffs: ${(buffCheck / 1e3).toFixed(2)} us`);
}

void main();
