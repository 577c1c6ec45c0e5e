/*
 * Checks the bookkeeping of the battle store: record ids, destroyed records, lookups, targeting,
 * free build slots, reset and tutorial steps. Every test gets its own initialised `GameData`, so
 * ids start at 1 and nothing carries over from one test to the next. Destroying a record hides it
 * from some lookups but leaves its place in the list, and many of the expected ids below rest on
 * that.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BattleEntityType } from '../common/BattleEntityType';
import { GuideState } from './ai/AiRoleData';
import { BattleEntityData } from './entity/BattleEntityData';
import { BuildEntityData } from './entity/BuildEntityData';
import { PlayerEntityData } from './entity/PlayerEntityData';
import { GameData } from './GameData';

/**
 * The id is left alone here, as `addEntity` assigns it; tests that rely on ids depend on the order
 * in which they add records.
 */
function building(type: BattleEntityType, groupId: number, selectId: number): BuildEntityData {
  const record = new BuildEntityData();
  record.type = type;
  record.groupId = groupId;
  record.selectId = selectId;
  return record;
}

describe('GameData', () => {
  let store: GameData;
  beforeEach(() => {
    store = new GameData();
    store.init();
  });

  it('numbers records by their place, keeps destroyed ones and never reuses an id', () => {
    for (let i = 0; i < 5; i++) store.addEntity(new BattleEntityData());
    expect(store.getAllEntity().map((e) => e.id)).toEqual([1, 2, 3, 4, 5]);
    store.delEntity(5);
    store.delEntity(99); // outside the list: nothing
    const next = new BattleEntityData();
    store.addEntity(next);
    // Record 5 is destroyed but still holds the fifth place, so the next record becomes 6 and an
    // old id can't come to mean another entity.
    expect(next.id).toBe(6);
    expect(store.getEntity(5)).toBeUndefined();
    // Despite its name, this lookup does return destroyed records; `getEntity` is the one that
    // hides them.
    expect(store.getEntityExpceptDead(5)?.id).toBe(5);
    // With six records stored, 0 and 7 lie just outside the valid ids on either side.
    for (const id of [0, 7, -1, undefined]) {
      expect(store.getEntity(id)).toBeUndefined();
      expect(store.getEntityExpceptDead(id)).toBeUndefined();
    }
  });

  it('filters by type with or without destroyed records, and finds the record on a slot', () => {
    const towers = [building(BattleEntityType.tower, 3, 7), building(BattleEntityType.tower, 3, 9), building(BattleEntityType.door, 3, 9)];
    towers.forEach((t) => store.addEntity(t));
    store.delEntity(1);
    expect(store.getEntityList(BattleEntityType.tower).map((e) => e.id)).toEqual([1, 2]);
    expect(store.getEntityList(BattleEntityType.tower, true).map((e) => e.id)).toEqual([2]);
    // The result follows the order in which records were added, not the order of the type list:
    // the door type is named first, yet tower 2 precedes door 3.
    expect(store.getEntityListByTypeList([BattleEntityType.door, BattleEntityType.tower], true).map((e) => e.id)).toEqual([2, 3]);
    // Tower 2 and door 3 share room 3 and slot 9, so the type has to take part in the match.
    expect(store.getEntityBySelectGroup(BattleEntityType.tower, 3, 9)?.id).toBe(2);
    expect(store.getEntityBySelectGroup(BattleEntityType.tower, 3, 7)?.id).toBe(1); // destroyed ones count
    expect(store.getEntityBySelectGroup(BattleEntityType.tower, 3, 8)).toBeUndefined();
  });

  it('lets targeting skip destroyed records and villagers inside their room', () => {
    const villager = new PlayerEntityData();
    store.addEntity(villager);
    expect(store.checkEntityCanSelect(villager)).toBe(true);
    villager.roomId = 4;
    expect(store.checkEntityCanSelect(villager)).toBe(false);
    const door = building(BattleEntityType.door, 1, 1);
    store.addEntity(door);
    store.delEntity(door.id);
    expect(store.checkEntityCanSelect(door)).toBe(false);
  });

  it('removes every slot of a select id from its room only', () => {
    const slot = (groupId: number, selectId: number) => ({ ownerId: 1, pos: { x: 0, y: 0, z: 0 }, groupId, selectId, grid: { x: 0, y: 0 }, uuid: '' });
    store.addPlus(slot(2, 5));
    store.addPlus(slot(2, 6));
    store.addPlus(slot(2, 5));
    store.addPlus(slot(3, 5));
    store.delPlus(2, 5);
    store.delPlus(8, 5);
    // Both entries with select id 5 go, not just the first, while room 3 keeps its own slot 5.
    // Room 8 has no slots: deleting there changes nothing and reading gives an empty list.
    expect(store.getPlus(2).map((s) => s.selectId)).toEqual([6]);
    expect(store.getPlus(3)).toHaveLength(1);
    expect(store.getPlus(8)).toEqual([]);
  });

  it('resets the battle but keeps the portrait and the last clicked entity', () => {
    store.addEntity(new BattleEntityData());
    store.wolfIcon = 'icon';
    store.cameraId = 3;
    store.stepIndex = 2;
    store.gameFlag = 'token';
    store.init();
    expect(store.getAllEntity()).toHaveLength(0);
    expect([store.wolfIcon, store.cameraId, store.stepIndex, store.gameFlag]).toEqual(['icon', 3, -1, '']);
  });

  it('finishes every step of every listed event, whatever the handler key', () => {
    const step = (bindEvent: string, key: string) => ({ bindEvent, key, matchKey: '', state: GuideState.make });
    store.guideData.set('a', [step('a', 'x'), step('a', 'y')]);
    store.guideData.set('b', [step('b', 'z')]);
    store.guideData.set('c', [step('c', 'x')]);
    // Only the event names decide. Steps `y` and `z` finish although the key passed is `x`, and
    // the step under `c` stays open although its key is `x`.
    store.finishGuideEvent(['a', 'b'], 'x');
    const states = [...store.guideData.values()].flat().map((s) => s.state);
    expect(states).toEqual([GuideState.finish, GuideState.finish, GuideState.finish, GuideState.make]);
  });
});
