/**
 * Battle state costs: the attribute recomputation that runs after every buff change and heal
 * tick, entity lookups by id and by type on a battle-sized entity list, and choosing a random
 * build slot. Each is set beside a bare loop over the same data, which is the floor.
 */
import { BattleEntityType } from '../src/common/BattleEntityType';
import { BuildPos } from '../src/common/BuildPos';
import { BuildEntityData } from '../src/data/entity/BuildEntityData';
import { gameData } from '../src/data/GameData';
import { GameDataTool } from '../src/data/GameDataTool';
import { mapData } from '../src/data/map/MapData';

const ROUNDS = 1_000_000;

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
  mapData.mapTileSize = { width: 100, height: 100 };
  const owners: number[] = [];
  for (let v = 0; v < 6; v++) {
    const owner = GameDataTool.makePlayer({ uid: v, name: `v${v}`, roleId: 0, skillList: [], itemList: [] }, 0);
    owners.push(owner);
    for (const [type, x] of [
      [BattleEntityType.bed, 0],
      [BattleEntityType.door, 600],
    ] as const) {
      const record = new BuildEntityData();
      record.type = type;
      record.ownerId = owner;
      record.groupId = v + 1;
      record.pos = { x: x + v * 1000, y: 0, z: 0 };
      gameData.addEntity(record);
    }
    for (let s = 0; s < 12; s++) GameDataTool.makePlus(owner, s, v + 1, { x: v * 1000 + (s % 4) * 100, y: Math.floor(s / 4) * 100, z: 0 }, '');
  }
  for (let i = 0; i < 150; i++) {
    const record = new BuildEntityData();
    record.type = i % 3 === 0 ? BattleEntityType.tower : BattleEntityType.power;
    gameData.addEntity(record);
  }
  return owners;
}

function main(): void {
  const owners = battle();
  const unit = new BuildEntityData();
  GameDataTool.loadBattleBaseAttr(unit, { attr_hp: 1000, attr_attack: 40, attr_attack_distance: 300, attr_attack_speed: 1000, attr_move_speed: 200 }, true);
  const a = unit.battleAttr;
  const b = unit.battleBaseAttr!;

  console.log(`entity list: ${gameData.getAllEntity().length} records`);
  const refresh = time('refreshBattleAttr', ROUNDS, (i) => {
    unit.buffAttr.attackPercent = i & 7;
    GameDataTool.refreshBattleAttr(unit);
    return a.attack;
  });
  const copy = time('  floor: copy 14 fields with one product', ROUNDS, (i) => {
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
  time('getEntity by id', ROUNDS, (i) => gameData.getEntity((i % count) + 1)!.id);
  time('getEntityList(tower, skip destroyed)', ROUNDS / 10, () => gameData.getEntityList(BattleEntityType.tower, true).length);
  time('randomPosPlus near to far', ROUNDS / 10, (i) => GameDataTool.randomPosPlus(owners[i % owners.length], BuildPos.nearToFar)!.selectId);
}

main();
