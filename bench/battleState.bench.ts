/**
 * Battle state costs: preparing a battle from the shipped tables and map (map files cached, as
 * the game's loader caches them), the attribute recomputation that runs after every buff change
 * and heal tick (beside a bare loop over the same fields, the floor), entity lookups by id and by
 * type on a battle-sized entity list, and choosing a random build slot.
 */
import { fileMapLoader } from '../tools/mapFiles';
import { BattleEntityType } from '../src/common/BattleEntityType';
import { BuildPos } from '../src/common/BuildPos';
import { BuildEntityData } from '../src/data/entity/BuildEntityData';
import { gameData } from '../src/data/GameData';
import { GameDataTool } from '../src/data/GameDataTool';
import { allTables } from '../src/data/config/configTables';
import { loadShippedTables } from '../src/data/loadShippedTables';
import type { MapAssetLoader } from '../src/data/map/MapData';
import { mapData } from '../src/data/map/MapData';
import { prepareVillagerBattle } from '../src/data/prepareBattle';

const ROUNDS = 1_000_000;

/**
 * Averages nanoseconds over the rounds after a tenth as many warm-up calls. The index restarts at
 * 0 for the timed loop. Summing the results keeps the work observable, and a result of undefined
 * turns the sum into NaN, which the finite check rejects.
 */
function time(label: string, rounds: number, work: (i: number) => number): number {
  let check = 0;
  for (let i = 0; i < rounds / 10; i++) check += work(i); // warm-up
  const begin = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) check += work(i);
  const ns = Number(process.hrtime.bigint() - begin) / rounds;
  if (!Number.isFinite(check)) throw new Error(`${label}: no work done`);
  console.log(`${label.padEnd(44)} ${ns.toFixed(1).padStart(8)} ns`);
  return ns;
}

/** A battle-sized state: 6 villagers with rooms of 12 slots, 150 buildings, the werewolf. */
function battle(): number[] {
  gameData.init();
  // Set by hand, since this state is built without loading a map; the slots below are one tile
  // apart.
  mapData.mapTileSize = { width: 100, height: 100 };
  const owners: number[] = [];
  for (let v = 0; v < 6; v++) {
    const owner = GameDataTool.makePlayer({ uid: v, name: `v${v}`, roleId: 0, skillList: [], itemList: [] }, 0);
    owners.push(owner);
    for (const [type, x] of [
      [BattleEntityType.bed, 0],
      [BattleEntityType.door, 600],
    ] as const) {
      // Bed and door share the villager's group id v + 1, as do the slots. For v = 2 the bed is at
      // x = 2000 and the door at x = 2600.
      const record = new BuildEntityData();
      record.type = type;
      record.ownerId = owner;
      record.groupId = v + 1;
      record.pos = { x: x + v * 1000, y: 0, z: 0 };
      gameData.addEntity(record);
    }
    // Twelve slots in rows of four: s = 7 lies 300 right of the bed and 100 up in y. The differing
    // distances give the near-to-far choice something to order.
    for (let s = 0; s < 12; s++) GameDataTool.makePlus(owner, s, v + 1, { x: v * 1000 + (s % 4) * 100, y: Math.floor(s / 4) * 100, z: 0 }, '');
  }
  for (let i = 0; i < 150; i++) {
    const record = new BuildEntityData();
    // Gives 50 towers and 100 power buildings, so the tower lookup must pass over many records of
    // other types.
    record.type = i % 3 === 0 ? BattleEntityType.tower : BattleEntityType.power;
    gameData.addEntity(record);
  }
  return owners;
}

/** The shipped map loader with a per-path cache, as the game's asset loader has. */
function cachedMapLoader(): MapAssetLoader {
  const files = fileMapLoader('res');
  // One map serves both configs and images and is keyed by path alone, so the two loaders must not
  // be asked for the same path.
  const cache = new Map<string, Promise<unknown>>();
  const cached = (load: (path: string) => Promise<unknown>) => (path: string) => {
    // The promise is stored, not its value, so overlapping requests share one load. A rejected
    // load would stay cached as well.
    if (!cache.has(path)) cache.set(path, load(path));
    return cache.get(path)!;
  };
  return { loadConfig: cached(files.loadConfig), loadImage: cached(files.loadImage) as MapAssetLoader['loadImage'] };
}

async function preparations(): Promise<void> {
  await loadShippedTables(allTables);
  mapData.setLoader(cachedMapLoader());
  const villager = (uid: number) => ({ uid, name: `v${uid}`, roleId: 11001, skillList: [62011], itemList: [] });
  // One local villager and five listed ones make six. The same object is reused for all 2,200
  // preparations, and the warm-up fills the file cache, so the timed rounds do not reread the
  // maps.
  const setup = {
    modelId: 23002,
    gameFlag: 'bench',
    playerInfo: villager(1),
    playerList: [1001, 1002, 1003, 1004, 1005].map(villager),
    wolfInfo: { uid: 2001, roleId: 12001, exp: 0, mp: 0, skillPoint: 0, skillList: [63001, 63011, 63101, 63301].map((id) => ({ id })) },
  };
  const rounds = 2_000;
  for (let i = 0; i < 200; i++) await prepareVillagerBattle(setup); // warm-up
  const begin = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) if (!(await prepareVillagerBattle(setup))) throw new Error('battle not prepared');
  const us = Number(process.hrtime.bigint() - begin) / rounds / 1e3;
  console.log(`prepare a 6-villager battle on common01: ${us.toFixed(1)} us (${Math.round(1e6 / us)} per second)`);
}

async function main(): Promise<void> {
  await preparations();
  const owners = battle();
  const unit = new BuildEntityData();
  // Must run before battleBaseAttr is read below, since the non-null mark there relies on it being
  // filled.
  GameDataTool.loadBattleBaseAttr(unit, { attr_hp: 1000, attr_attack: 40, attr_attack_distance: 300, attr_attack_speed: 1000, attr_move_speed: 200 }, true);
  const a = unit.battleAttr;
  const b = unit.battleBaseAttr!;

  console.log(`entity list: ${gameData.getAllEntity().length} records`);
  const refresh = time('refreshBattleAttr', ROUNDS, (i) => {
    // Cycles the bonus through 0 to 7, so the recomputation has a changing input.
    unit.buffAttr.attackPercent = i & 7;
    GameDataTool.refreshBattleAttr(unit);
    return a.attack;
  });
  const copy = time('  floor: copy 14 fields with one product', ROUNDS, (i) => {
    // The one computed field, rounded up: base 40 with a bonus of 7 is 42.8, stored as 43.
    a.attack = Math.ceil((b.attack * (100 + (i & 7))) / 100);
    a.hpMax = b.hpMax;
    a.attackRound = b.attackRound;
    a.moveSpeed = b.moveSpeed;
    a.attackSpeed = b.attackSpeed;
    a.makeSpeed = b.makeSpeed;
    a.makeValue = b.makeValue;
    a.makeType = b.makeType;
    a.mpMax = b.mpMax;
    a.suckBlood = b.suckBlood;
    a.crit = b.crit;
    a.critValue = b.critValue;
    a.dodge = b.dodge;
    a.hit = b.hit;
    return a.attack;
  });
  console.log(`  ratio ${(refresh / copy).toFixed(1)}x`);
  const count = gameData.getAllEntity().length;
  // Ids 1 to count are looked up in turn, which relies on ids running without gaps from 1 after
  // init; a missing one would throw on .id.
  time('getEntity by id', ROUNDS, (i) => gameData.getEntity((i % count) + 1)!.id);
  time('getEntityList(tower, skip destroyed)', ROUNDS / 10, () => gameData.getEntityList(BattleEntityType.tower, true).length);
  // The call only picks a slot and nothing is built, so the owners' slots do not run out and the
  // non-null mark holds.
  time('randomPosPlus near to far', ROUNDS / 10, (i) => GameDataTool.randomPosPlus(owners[i % owners.length], BuildPos.nearToFar)!.selectId);
}

void main();
