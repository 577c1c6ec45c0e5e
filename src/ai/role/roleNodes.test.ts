/*
 * Runs villager nodes one at a time against a fake world and checks what they return, what they
 * send and which room claims they leave. Each test starts with a new world and a new data object;
 * `scene` then places a villager with its door and stores the villager's id, through which the
 * nodes find both. The table covers the plain checks, and the two tests after it cover a removed
 * villager and a repeated room search.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gameData } from '../../data/GameData';
import { AiRoleData, AiRoleDataType } from '../../data/ai/AiRoleData';
import type { AiBaseAction } from '../engine/AiBaseAction';
import type { AiArgs } from '../engine/AiTreeFile';
import { REPAIR } from '../testing/aiTestTables';
import { FakeWorld } from '../testing/FakeWorld';
import { runNode } from '../testing/runNode';
import { CheckDoor } from './CheckDoor';
import { CheckDoorLastBeAttackedTime } from './CheckDoorLastBeAttackedTime';
import { CheckMaterialCount } from './CheckMaterialCount';
import { CheckRoleAttribute } from './CheckRoleAttribute';
import { CheckRoleSkill } from './CheckRoleSkill';
import { CheckRoleSkillCanUse } from './CheckRoleSkillCanUse';
import { ListenDoorBlood } from './ListenDoorBlood';
import { RoleCheckRoom } from './RoleCheckRoom';
import { RoleMoveToRoom } from './RoleMoveToRoom';
import { RoleSearchNearRoom } from './RoleSearchNearRoom';
import { UseRoleSkill } from './UseRoleSkill';

const at = FakeWorld.at;
let world: FakeWorld;
let data: AiRoleData;

beforeEach(async () => {
  world = await FakeWorld.create();
  data = new AiRoleData();
});
afterEach(() => world.dispose());

/** A villager (moveSpeed 200) with 10 wood and 5 stone, its door at 40 of 100 hit points, never hit. */
function scene() {
  const villager = world.villager(at(1, 1), [REPAIR]);
  villager.buildAttr.gold = 10;
  villager.buildAttr.power = 5;
  const { door } = world.room(villager, 1, at(2, 2), at(2, 3));
  door.battleAttr.hp = 40;
  door.battleAttr.hpMax = 100;
  // Without this id the nodes would see owner 0 and find neither villager nor door.
  data.setPublicData(AiRoleDataType.PlayerOwnerId, villager.id);
  return { villager, door };
}

/**
 * Each row holds a label, the node class, its arguments and the expected result. Neighbouring
 * values pin the bounds: a speed of 200 passes against 199 but not against 200, while 10 wood is
 * enough for 10.
 */
const cases: [string, new () => AiBaseAction, AiArgs, boolean][] = [
  ['attribute above its value', CheckRoleAttribute, { params: 6, value: 199 }, true],
  ['attribute equal to its value', CheckRoleAttribute, { params: 6, value: 200 }, false],
  ['attribute code outside 1-7', CheckRoleAttribute, { params: 8, value: -1 }, false],
  ['enough wood and stone', CheckMaterialCount, { gold: 10, power: 5 }, true],
  ['not enough stone', CheckMaterialCount, { gold: 0, power: 6 }, false],
  ['door standing', CheckDoor, {}, true],
  ['door above the percentage', ListenDoorBlood, { params: 39 }, true],
  ['door at the percentage', ListenDoorBlood, { params: 40 }, false],
  ['a door never hit, for any span', CheckDoorLastBeAttackedTime, { params: 1e12 }, true],
  ['skill of the group held', CheckRoleSkill, { params: 11 }, true],
  ['skill of another group', CheckRoleSkill, { params: 13 }, false],
  ['a skill never used is ready', CheckRoleSkillCanUse, { params: 11 }, true],
];

describe('villager nodes', () => {
  it.each(cases)('%s', async (_case, kind, args, expected) => {
    scene();
    expect(await runNode(kind, data, args)).toBe(expected);
  });

  it('fail and send nothing once the villager is gone', async () => {
    const { villager } = scene();
    const bed = world.emptyBed(2, at(9, 9));
    // A free room exists and is already chosen, so the two room nodes cannot fail for want of one.
    data.setPublicData(AiRoleDataType.SearchRoomId, bed.id);
    gameData.delEntity(villager.id);
    for (const kind of [RoleSearchNearRoom, RoleMoveToRoom, CheckRoleAttribute, CheckMaterialCount, CheckRoleSkill, UseRoleSkill]) {
      // One argument object serves every kind, and the class name in the message tells which node
      // failed.
      expect(await runNode(kind, data, { params: 6, value: 0, gold: 0, power: 0 }), kind.name).toBe(false);
    }
    expect(world.bus.sent).toEqual([]);
  });

  it('gives up its claim when searching again, and may take the same room', async () => {
    scene();
    const bed = world.emptyBed(2, at(9, 9));
    expect(await runNode(RoleSearchNearRoom, data)).toBe(true);
    expect(await runNode(RoleSearchNearRoom, data)).toBe(true);
    // Two searches leave one entry. The second run first deletes the villager's own claim on group
    // 2; if it stayed, it would rule out the only free bed and the search would fail.
    expect([...AiRoleData.staticData]).toEqual([[2, data.getPublicData(AiRoleDataType.PlayerOwnerId)]]);
    expect(data.getPublicData(AiRoleDataType.SearchRoomId)).toBe(bed.id);
    bed.ownerId = 7; // someone claimed it meanwhile
    expect(await runNode(RoleCheckRoom, data)).toBe(false);
  });
});
