/**
 * Decision-tree and build-planner passes per second on the largest shipped map (common08,
 * 75 x 53 cells) with six villagers in their rooms (five rooms with a top-level tower on every
 * build slot, one built by its planner through its whole plan), the other rooms free, and the
 * werewolf at its birth point. Each pass is one heartbeat's worth of work:
 * - werewolf search (tree 11006): nearest villager, then nearest lumber yard, with path searches;
 * - villager room search (tree 21001) for a seventh villager still outside;
 * - villager skills (tree 23001) for one of the six;
 * - build planner, one pass over the room it has built through its plan.
 * No peer library decides by these trees, so the figures stand alone.
 */
import { BattleEntityType } from '../src/common/BattleEntityType';
import { gameData } from '../src/data/GameData';
import { GameDataTool } from '../src/data/GameDataTool';
import { AiRoleData, AiRoleDataType } from '../src/data/ai/AiRoleData';
import { AiWolfData } from '../src/data/ai/AiWolfData';
import { configAiBuildNormal } from '../src/data/config/config_ai_build_normal';
import { mapData } from '../src/data/map/MapData';
import { AiBuild } from '../src/ai/build/AiBuild';
import type { AiBlackboard } from '../src/ai/engine/AiAction';
import { AiNodeRegister } from '../src/ai/engine/AiNodeRegister';
import { FakeWorld } from '../src/ai/testing/FakeWorld';

const VILLAGERS = 6;
const PASSES = 2_000;
const HEARTBEAT = 500;
const TOWER_TOP = 52103;
const SKILLS = [62011, 62031]; // repair, guardian
const PLAN = 1001;

async function setUp() {
  const world = (await FakeWorld.create({ shippedTables: true, map: 'common08' })).playBuildings();
  world.dice.seeded(1);
  const groups = [...mapData.groupBed.keys()];
  const villagers = groups.slice(0, VILLAGERS).map((group, i) => {
    const bed = mapData.groupBed.get(group)!;
    const door = mapData.doorGroup.get(group)!;
    const slots = (mapData.buildGroup.get(group) ?? []).map((slot) => ({ ...slot.pos, z: 0 }));
    const villager = world.villager({ ...bed.pos, z: 0 }, SKILLS);
    // the first room is the planner's to build; the others stand full of top-level towers
    const room = world.room(villager, group, { ...bed.pos, z: 0 }, { ...door.pos, z: 0 }, i === 0 ? slots : []);
    GameDataTool.addActiveBlockByPos(room.bed.pos);
    GameDataTool.addActiveBlockByPos(room.door.pos);
    if (i > 0) {
      for (const slot of mapData.buildGroup.get(group) ?? []) {
        const tower = world.building(BattleEntityType.tower, villager.id, TOWER_TOP, group, { ...slot.pos, z: 0 }, slot.id);
        GameDataTool.addActiveBlockByPos(tower.pos);
      }
    }
    return { villager, room };
  });
  for (const group of groups.slice(VILLAGERS)) world.emptyBed(group, { ...mapData.groupBed.get(group)!.pos, z: 0 });
  const outsider = world.villager({ ...mapData.playerBirth[0] });
  world.wolf({ ...mapData.wolfBirth[0] });
  return { world, villagers, outsider };
}

/** Runs `pass` PASSES times, the virtual clock one heartbeat further each time; yields passes per second. */
async function measure(world: FakeWorld, pass: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 50; i++) await pass(); // warm-up
  const begin = process.hrtime.bigint();
  for (let i = 0; i < PASSES; i++) {
    world.clock.advance(HEARTBEAT);
    await pass();
  }
  return PASSES / (Number(process.hrtime.bigint() - begin) / 1e9);
}

async function treePass(world: FakeWorld, treeId: number, data: AiBlackboard) {
  const root = (await AiNodeRegister.createAi(treeId))!;
  root.invokeEnter(data);
  return measure(world, async () => {
    data.nextAi = 0;
    await root.invoke(true, data);
  });
}

function roleData(ownerId: number): AiRoleData {
  const data = new AiRoleData();
  data.setPublicData(AiRoleDataType.PlayerOwnerId, ownerId);
  return data;
}

async function main(): Promise<void> {
  const { world, villagers, outsider } = await setUp();
  const [first] = villagers;
  const plan = new AiBuild();
  plan.init(configAiBuildNormal.getData(PLAN)!, { getOwnerId: () => first.villager.id, getEntityId: () => first.room.bed.id });
  plan.enterAi();
  // let the planner build its room through the plan, never short of wood or stone
  for (let i = 0; i < 300; i++) {
    first.villager.buildAttr.gold = first.villager.buildAttr.power = 1_000_000;
    await plan.runAi();
  }
  const results: [string, number][] = [
    ['werewolf search (11006)', await treePass(world, 11006, new AiWolfData())],
    ['villager room search (21001)', await treePass(world, 21001, roleData(outsider.id))],
    ['villager skills (23001)', await treePass(world, 23001, roleData(first.villager.id))],
    ['build planner, built room', await measure(world, () => plan.runAi())],
  ];
  const entities = gameData.getAllEntity().length;
  console.log(`common08 (75 x 53), ${VILLAGERS} villagers in their rooms, ${entities} records, ${PASSES} passes each`);
  const built = gameData.getEntityList(BattleEntityType.tower, true).filter((t) => t.ownerId === first.villager.id).length;
  console.log(`build plan ${PLAN}: step ${plan.step} of ${plan.params.length}, ${built} towers built`);
  for (const [name, perSecond] of results) {
    console.log(`${name.padEnd(30)} ${Math.round(perSecond).toLocaleString('en').padStart(9)} passes/s  ${(1e6 / perSecond).toFixed(1).padStart(7)} us/pass`);
  }
  if (world.bus.sent.length === 0) throw new Error('benchmark did no work');
  world.dispose();
}

void main();
