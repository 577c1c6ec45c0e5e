import { beforeAll, describe, expect, it } from 'vitest';
import { BattleAttackType } from '../common/BattleAttackType';
import { BattleEntityType } from '../common/BattleEntityType';
import { LogCapture } from '../engine/core/Logger';
import { AiRoleData } from './ai/AiRoleData';
import { configBedNormal } from './config/config_bed_normal';
import { configBuildGroupNormal } from './config/config_build_group_normal';
import { configDoorNormal } from './config/config_door_normal';
import { configGlobalGlobal } from './config/config_global_global';
import { configMainStageNormal } from './config/config_main_stage_normal';
import { configRobotNormal } from './config/config_robot_normal';
import { configRoleNormal } from './config/config_role_normal';
import { configSkillNormal } from './config/config_skill_normal';
import { configTowerNormal } from './config/config_tower_normal';
import { configWolfLockSkillNormal } from './config/config_wolf_lock_skill_normal';
import { configWolfNormal } from './config/config_wolf_normal';
import { configWolfRobotNormal } from './config/config_wolf_robot_normal';
import { configWolfSkillNormal } from './config/config_wolf_skill_normal';
import { configWolfStageNormal } from './config/config_wolf_stage_normal';
import type { PlayerEntityData } from './entity/PlayerEntityData';
import type { WolfEntityData } from './entity/WolfEntityData';
import { gameData } from './GameData';
import { GameDataTool } from './GameDataTool';
import { mapData } from './map/MapData';
import { fixtureMap, loadFixture } from './map/mapFixture';
import { prepareVillagerBattle, prepareWolfBattle } from './prepareBattle';
import { loadTables } from './tableFixture';

const rows = (...list: ({ id: number } & Record<string, unknown>)[]) => Object.fromEntries(list.map((row) => [String(row.id), row]));

beforeAll(async () => {
  await loadFixture(mapData, { fixture: fixtureMap(['#####', '#...#', '#####']) });
  await loadTables(
    [
      configGlobalGlobal,
      configRoleNormal,
      configRobotNormal,
      configWolfNormal,
      configWolfRobotNormal,
      configSkillNormal,
      configWolfSkillNormal,
      configWolfLockSkillNormal,
      configMainStageNormal,
      configWolfStageNormal,
      configTowerNormal,
      configBedNormal,
      configDoorNormal,
      configBuildGroupNormal,
    ],
    {
      'app/json/global_global': [{ build_bed_distance: 100, wolf_beattack_power: 1 }],
      'app/json/role': rows({ id: 11001, attr_hp: 300, attr_move_speed: 250, task: [20010] }),
      'app/json/robot': rows({ id: 1001, find_bed: 21001, build: 1001 }),
      'app/json/wolf': rows({ id: 12001, attr_hp: 2000, attr_mp: 100, attr_attack: 50, attr_attack_distance: 150, attr_attack_speed: 1000 }),
      'app/json/wolf_robot': rows({ id: 2001, find: 11001, listen: [16001] }),
      'app/json/skill': rows(
        { id: 63001, useType: 11, ui_level: 3, skill_group: 1 },
        { id: 63002, useType: 11, ui_level: 1 },
        { id: 63003, useType: 13, ui_level: 2 },
        { id: 63004, useType: 12 },
        { id: 63005, useType: 11, ui_level: 1 },
        { id: 63006, useType: 11, ui_level: 1 },
        { id: 62001, useType: 1 },
      ),
      'app/json/wolf_skill': rows({ id: 63001, mp: 10 }, { id: 63002, mp: 20 }, { id: 63005, mp: 5 }),
      'app/json/wolf_lock_skill': rows({ id: 63003, open_mp: 30 }),
      'app/json/main_stage': rows({ id: 23002, map: 'fixture', task: [20001] }, { id: 23003, map: 'nowhere', task: [] }),
      'app/json/wolf_stage': rows({ id: 24101, map: 'fixture' }),
      'app/json/tower': rows({ id: 52101, attr_hp: 400, attr_attack: 4, group: 4 }),
      'app/json/bed': rows({ id: 51101, attr_hp: 500, attr_make: [1000, 1, 1] }),
      'app/json/door': rows({ id: 51201, attr_hp: 800 }),
      'app/json/build_group': rows({ id: 4, max: 2 }),
    },
  );
});

const villagerInfo = (uid: number, name: string) => ({ uid, name, roleId: 11001, skillList: [62001], itemList: [] });
const wolfInfo = {
  uid: 2001,
  roleId: 12001,
  exp: 40,
  mp: 150,
  skillPoint: 2,
  // 63006 has no werewolf row and 62001 is a villager skill: both are left out.
  skillList: [63001, 62001, 63002, 63006, 63004, 63003, 63005].map((id) => ({ id, useTime: 99 })),
};

describe('preparing a villager battle', () => {
  it('numbers the local villager first, the others in match order and the werewolf last', async () => {
    AiRoleData.staticData.set(3, 2);
    const ok = await prepareVillagerBattle({
      modelId: 23002,
      gameFlag: 'token-1',
      playerInfo: { ...villagerInfo(7, '我'), itemList: [{ itemId: 52131, itemCount: 2 }] },
      playerList: [villagerInfo(1001, '机器人甲'), villagerInfo(4040, '机器人乙')],
      wolfInfo,
    });
    expect(ok).toBe(true);
    expect(AiRoleData.staticData.size).toBe(0);
    expect(gameData.getAllEntity().map((e) => [e.id, e.type])).toEqual([
      [1, BattleEntityType.player],
      [2, BattleEntityType.player],
      [3, BattleEntityType.player],
      [4, BattleEntityType.wolf],
    ]);
    expect([gameData.playerId, gameData.wolfId, gameData.gameFlag]).toEqual([1, 4, 'token-1']);
    expect(gameData.taskList).toEqual([20001, 20010]);
    expect(gameData.gameItemBak.get(52131)).toBe(2);
    expect([gameData.iconClickLock, gameData.resLoadFlag.get('build')]).toEqual([true, false]);

    const robots = [2, 3].map((id) => (gameData.getEntity(id) as PlayerEntityData).robotAi);
    expect(robots).toEqual([21001, 0]);
    const local = gameData.getEntity(1) as PlayerEntityData;
    expect([local.battleAttr.hp, local.battleAttr.attackRound, local.attackType]).toEqual([300, 100, BattleAttackType.wolf]);
    expect(local.skillList).toEqual([{ id: 62001, useTime: 0 }]);
  });

  it('gives the werewolf its skills in button order, its passives apart and its mana as carried', () => {
    const wolf = gameData.getEntity(gameData.wolfId) as WolfEntityData;
    expect(wolf.skillList.map((s) => [s.id, s.mpMax, s.uiLevel, s.useTime])).toEqual([
      [63002, 20, 1, 0],
      [63005, 5, 1, 0],
      [63003, 30, 2, 0],
      [63001, 10, 3, 0],
    ]);
    expect(wolf.passiveList.map((p) => p.id)).toEqual([63004]);
    expect([wolf.battleAttr.mp, wolf.battleAttr.mpMax, wolf.battleAttr.hp]).toEqual([150, 100, 2000]);
    expect([wolf.robotAi, wolf.listenAi, wolf.attackType, wolf.exp, wolf.skillPoint]).toEqual([11001, [16001], BattleAttackType.player, 40, 2]);
    expect(gameData.getGroupCountById(wolf.id)).toBeUndefined();
  });

  it('counts towers against their group but not lumber yards or doors', () => {
    const pos = { x: 100, y: 100, z: 0 };
    const bed = GameDataTool.makeBed(1, 51101, 3, 20, pos);
    const door = GameDataTool.makeDoor(1, 51201, 3, 21, pos);
    const tower = GameDataTool.makeTower(1, 52101, 3, 22, pos);
    expect([bed, door, tower]).toEqual([5, 6, 7]);
    expect([...gameData.getGroupCountById(1)!.groupInfo]).toEqual([[4, { now: 1, max: 2 }]]);
    expect(GameDataTool.makeTower(1, 52199, 3, 23, pos)).toBeUndefined();
    expect(gameData.getAllEntity()).toHaveLength(7);
    const record = gameData.getEntity(tower!)!;
    pos.x = 0; // the record keeps its own copy
    expect([record.pos.x, record.battleAttr.hp, record.battleAttr.attack]).toEqual([100, 400, 4]);
  });

  it('makes empty beds and blood pools that nobody attacks and that have no base values', () => {
    const spots = [GameDataTool.makeEmptyBed(3, 30, { x: 0, y: 0, z: 0 }), GameDataTool.makeBlood({ x: 0, y: 0, z: 0 })];
    for (const id of spots) {
      const record = gameData.getEntity(id)!;
      expect([record.attackType, record.battleBaseAttr]).toEqual([BattleAttackType.none, null]);
    }
  });

  it('refuses a stage without a row and one whose map cannot be loaded', async () => {
    const setup = { gameFlag: '', playerInfo: villagerInfo(7, '我'), playerList: [], wolfInfo };
    const logs = new LogCapture();
    expect(await prepareVillagerBattle({ ...setup, modelId: 1 })).toBe(false);
    expect(await prepareVillagerBattle({ ...setup, modelId: 23003 })).toBe(false);
    expect(await prepareWolfBattle({ stepId: 1, nowStep: 0, gameFlag: '', gameAddTime: 0, playerList: [], wolfInfo })).toBe(false);
    logs.stop();
    expect(logs.texts('error').filter((line) => line.startsWith('battle:'))).toEqual([
      'battle: no main_stage row 1',
      'battle: map "nowhere" could not be prepared',
      'battle: no wolf_stage row 1',
    ]);
  });
});

describe('preparing a werewolf stage', () => {
  it('numbers the computer villagers first and makes the werewolf the local player', async () => {
    const ok = await prepareWolfBattle({
      stepId: 24101,
      nowStep: 2,
      gameFlag: 'token-2',
      gameAddTime: 12000,
      playerList: [villagerInfo(1001, '甲'), villagerInfo(1001, '乙')],
      wolfInfo,
    });
    expect(ok).toBe(true);
    expect(gameData.getAllEntity().map((e) => e.type)).toEqual([BattleEntityType.player, BattleEntityType.player, BattleEntityType.wolf]);
    expect([gameData.wolfId, gameData.playerId, gameData.stepId, gameData.stepIndex]).toEqual([3, 3, 24101, 2]);
    expect([1, 2].map((id) => (gameData.getEntity(id) as PlayerEntityData).gameAddTime)).toEqual([12000, 12000]);
    expect(gameData.taskList).toEqual([]);
  });
});
