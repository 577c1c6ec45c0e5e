/*
 * Prepares battles from the shipped tables and maps, then reads the outcome from the shared
 * gameData, mapData and AiRoleData objects. The villager tests all look at one battle built in
 * their own beforeAll, and they depend on their order: the building test expects ids that follow
 * the four records made there. The werewolf stage resets the same store and numbers from 1 again.
 * The last test swaps the map loader to force a refusal and then puts the file loader back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fileMapLoader } from '../../tools/mapFiles';
import { BattleAttackType } from '../common/BattleAttackType';
import { BattleEntityType } from '../common/BattleEntityType';
import { LogCapture } from '../engine/core/Logger';
import { AiRoleData } from './ai/AiRoleData';
import { allTables } from './config/configTables';
import type { PlayerEntityData } from './entity/PlayerEntityData';
import type { WolfEntityData } from './entity/WolfEntityData';
import { gameData } from './GameData';
import { GameDataTool } from './GameDataTool';
import { mapData } from './map/MapData';
import { prepareVillagerBattle, prepareWolfBattle } from './prepareBattle';
import { loadShippedTables } from './loadShippedTables';

// Both steps must come before any battle is prepared: preparing looks up stage and role rows in
// the tables and then loads the stage's map through this loader.
beforeAll(async () => {
  await loadShippedTables(allTables);
  mapData.setLoader(fileMapLoader('res'));
});

/**
 * The uid is the account, not the battle id: 7, 1001 and 4040 become entities 1, 2 and 3 by the
 * order they are made.
 */
const villagerInfo = (uid: number, roleId = 11001) => ({ uid, name: `村民${uid}`, roleId, skillList: [62011], itemList: [] });
const wolfInfo = {
  uid: 2001,
  roleId: 12001,
  exp: 40,
  mp: 250,
  skillPoint: 2,
  // 63999 has no row and 62011 is a villager skill: both are left out; 63301 is a passive.
  skillList: [63031, 62011, 63012, 63101, 63999, 63301, 63001, 63011].map((id) => ({ id, useTime: 99 })),
};

describe('preparing a villager battle from the shipped tables and maps', () => {
  beforeAll(async () => {
    // A leftover room claim, planted so that the size check in the first test proves that
    // preparing clears it.
    AiRoleData.staticData.set(3, 2);
    const ok = await prepareVillagerBattle({
      modelId: 23002,
      gameFlag: 'token-1',
      playerInfo: { ...villagerInfo(7), itemList: [{ itemId: 52131, itemCount: 2 }] },
      playerList: [villagerInfo(1001, 11011), villagerInfo(4040)],
      wolfInfo,
    });
    // Preparing reports failure by returning false, so the throw stops the suite here instead of
    // letting each test stumble over missing records.
    if (!ok) throw new Error('battle not prepared');
  });

  it('numbers the local villager first, the others in match order and the werewolf last', () => {
    expect(AiRoleData.staticData.size).toBe(0);
    expect(gameData.getAllEntity().map((e) => [e.id, e.type])).toEqual([
      [1, BattleEntityType.player],
      [2, BattleEntityType.player],
      [3, BattleEntityType.player],
      [4, BattleEntityType.wolf],
    ]);
    expect([gameData.playerId, gameData.wolfId, gameData.gameFlag, gameData.guideAiId]).toEqual([1, 4, 'token-1', 0]);
    // The stage's tasks are pushed before the local role's, and the comparison depends on that
    // order.
    expect(gameData.taskList).toEqual([21001, 21101, 21201]);
    expect(gameData.gameItemBak.get(52131)).toBe(2);
    expect([gameData.iconClickLock, gameData.resLoadFlag.get('build')]).toEqual([true, false]);
    expect(mapData.groupBed.size).toBeGreaterThan(0);
  });

  it('gives villagers their role, reach, skills and the tree of a computer account', () => {
    const [local, robot, unknown] = [1, 2, 3].map((id) => gameData.getEntity(id) as PlayerEntityData);
    // Being in playerList does not bring a tree by itself: account 1001 gets 21001, while 4040
    // from the same list gets 0 like the local villager.
    expect([robot.robotAi, unknown.robotAi, local.robotAi]).toEqual([21001, 0, 0]);
    expect([local.battleAttr.hp, local.battleAttr.moveSpeed, local.battleAttr.attackRound, local.attackType]).toEqual([120, 320, 100, BattleAttackType.wolf]);
    expect(local.skillList).toEqual([{ id: 62011, useTime: 0 }]);
    expect(gameData.getGroupCountById(2)).toBeDefined();
  });

  it('gives the werewolf its skills in button order, its passives apart and its mana as carried', () => {
    const wolf = gameData.getEntity(gameData.wolfId) as WolfEntityData;
    // Equal button levels (63012 and 63011) keep the order of the info.
    expect(wolf.skillList.map((s) => [s.id, s.uiLevel, s.mpMax, s.useTime])).toEqual([
      [63001, 1, 0, 0],
      [63012, 2, 20, 0],
      [63011, 2, 20, 0],
      [63031, 4, 30, 0],
      [63101, 5, 30, 0],
    ]);
    expect(wolf.passiveList.map((p) => p.id)).toEqual([63301]);
    // Carried mana is not cut to the maximum: 250 stays 250 although mpMax is 100.
    expect([wolf.battleAttr.mp, wolf.battleAttr.mpMax, wolf.battleAttr.hp]).toEqual([250, 100, 600]);
    expect([wolf.robotAi, wolf.listenAi, wolf.attackType, wolf.exp, wolf.skillPoint]).toEqual([11001, [16001], BattleAttackType.player, 40, 2]);
    expect(gameData.getGroupCountById(wolf.id)).toBeUndefined();
  });

  it('counts towers against their group but not lumber yards or doors', () => {
    const pos = { x: 100, y: 100, z: 0 };
    // Numbering continues after the four battlers, so the three buildings get 5, 6 and 7. They
    // share one pos object, which the copy check below relies on.
    const ids = [GameDataTool.makeBed(1, 51101, 3, 20, pos), GameDataTool.makeDoor(1, 51201, 3, 21, pos), GameDataTool.makeTower(1, 52101, 3, 22, pos)];
    expect(ids).toEqual([5, 6, 7]);
    // Three buildings were made for owner 1, yet now is 1, because only the tower is counted.
    expect([...gameData.getGroupCountById(1)!.groupInfo]).toEqual([[1, { now: 1, max: 8 }]]);
    // A refused tower leaves no record behind: the total stays at 4 battlers plus 3 buildings.
    expect(GameDataTool.makeTower(1, 52199, 3, 23, pos)).toBeUndefined();
    expect(gameData.getAllEntity()).toHaveLength(7);
    const tower = gameData.getEntity(7)!;
    pos.x = 0; // the record keeps its own copy of the position
    expect([tower.pos.x, tower.battleAttr.hp, tower.battleAttr.attack, tower.battleAttr.attackRound]).toEqual([100, 80, 12, 450]);
  });

  it('makes empty beds and blood pools that nobody attacks and that have no base values', () => {
    // Both records are made while the array is built, before the first check runs. They stay in
    // the store until the next battle resets it.
    for (const id of [GameDataTool.makeEmptyBed(3, 30, { x: 0, y: 0, z: 0 }), GameDataTool.makeBlood({ x: 0, y: 0, z: 0 })]) {
      const record = gameData.getEntity(id)!;
      expect([record.attackType, record.battleBaseAttr]).toEqual([BattleAttackType.none, null]);
    }
  });
});

describe('preparing a werewolf stage', () => {
  it('numbers the computer villagers first and makes the werewolf the local player', async () => {
    const ok = await prepareWolfBattle({ stepId: 24101, nowStep: 2, gameFlag: 'token-2', gameAddTime: 12000, playerList: [villagerInfo(1001), villagerInfo(1002)], wolfInfo });
    expect(ok).toBe(true);
    expect(gameData.getAllEntity().map((e) => e.type)).toEqual([BattleEntityType.player, BattleEntityType.player, BattleEntityType.wolf]);
    // Two villagers take ids 1 and 2, so the werewolf is 3, and playerId equals wolfId because it
    // is the local player. The icon lock is false even though the villager battle before had set
    // it to true.
    expect([gameData.wolfId, gameData.playerId, gameData.stepId, gameData.stepIndex, gameData.iconClickLock]).toEqual([3, 3, 24101, 2, false]);
    expect([1, 2].map((id) => (gameData.getEntity(id) as PlayerEntityData).gameAddTime)).toEqual([12000, 12000]);
    expect(gameData.taskList).toEqual([]);
  });

  it('refuses a stage without a row and one whose map cannot be loaded', async () => {
    const logs = new LogCapture();
    const setup = { gameFlag: '', playerInfo: villagerInfo(7), playerList: [], wolfInfo };
    // A missing row is refused before the map is touched, so these two calls can run with the real
    // loader.
    expect(await prepareVillagerBattle({ ...setup, modelId: 1 })).toBe(false);
    expect(await prepareWolfBattle({ stepId: 1, nowStep: 0, gameFlag: '', gameAddTime: 0, playerList: [], wolfInfo })).toBe(false);
    // With this loader the row for 23002 is still found, so the refusal comes from the map alone.
    mapData.setLoader({ loadConfig: async () => null, loadImage: async () => null });
    expect(await prepareVillagerBattle({ ...setup, modelId: 23002 })).toBe(false);
    logs.stop();
    // The file loader is back before the log lines are compared, so a mismatch there does not
    // leave the stub in place.
    mapData.setLoader(fileMapLoader('res'));
    // The prefix filter keeps errors logged by other modules, such as the map code, out of the
    // comparison.
    expect(logs.texts('error').filter((line) => line.startsWith('battle:'))).toEqual([
      'battle: no main_stage row 1',
      'battle: no wolf_stage row 1',
      'battle: map "common01" could not be prepared',
    ]);
  });
});
