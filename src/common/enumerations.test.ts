/*
 * Pins the names, values and declaration order of the shared enumerations to text tables written
 * by hand, so that a renamed, renumbered, added or reordered member fails a test. `members` turns
 * an enumeration object into ordered [name, value] pairs, and the tables are parsed into the same
 * shape, by `pairs` for message names and inline for numbers. `toEqual` then compares the two
 * lists position by position. A deliberate change to an enumeration therefore needs the same
 * change in its table here, and a new message also needs a higher count.
 */
import { describe, expect, it } from 'vitest';
import { ActionEvent } from './ActionEvent';
import { AdMessage } from './AdMessage';
import { AiRoleType } from './AiRoleType';
import { BattleAttackType } from './BattleAttackType';
import { BattleEntityType } from './BattleEntityType';
import { BirthAnimType } from './BirthAnimType';
import { BuffStopConditionType } from './BuffStopConditionType';
import { BuffType } from './BuffType';
import { BuildNeedType } from './BuildNeedType';
import { BuildPageType } from './BuildPageType';
import { BuildPos } from './BuildPos';
import { BullectType } from './BullectType';
import { ClientMessage } from './ClientMessage';
import { EnemyAiState } from './EnemyAiState';
import { GoldType } from './GoldType';
import { LocalStorageDefine } from './LocalStorageDefine';
import { MoveState } from './MoveState';
import { PassiveConditionType } from './PassiveConditionType';
import { PlayerDeadState } from './PlayerDeadState';
import { ResourcePath } from './ResourcePath';
import { SkillActiveType } from './SkillActiveType';
import { SkillConfigType } from './SkillConfigType';
import { SkillEffect } from './SkillEffect';
import { SkillFrom } from './SkillFrom';
import { SkillType } from './SkillType';
import { TrapType } from './TrapType';
import { WolfCardQuality } from './WolfCardQuality';

// Transcribed by hand from the design tables, in declaration order. Peers, tables and saved data
// depend on these exact spellings ("Puase", "Destory", "MoreAward" ...), so a typo must fail here.
const CLIENT_MESSAGES = `
  LOGIN_FINISH onLoginFinish
  USER_DATA_REFRESH onUserDataRefresh
  SHOW_GAME_ADS onShowGameAds
  GAME_ADS_FINISH onGameAdsFinish
  CLIENT_BIND_PLAYER_CONTROLLER onBindPlayerController
  CLIENT_BIND_WOLF_CONTROLLER onBindWolfController
  CLIENT_PLAYER_GRID_CHANGE onPlayerGridChange
  CLIENT_WOLF_GRID_CHANGE onWolfGridChange
  CLIENT_MAKE_ROOM onMakeRoom
  CLIENT_ENTER_ROOM onEnterRoom
  CLIENT_BIND_CAMERA onBindCamera
  CLIENT_INIT_CAMERA onInitCamera
  CLIENT_CLEAN_CAMERA onCleanCamera
  CLIENT_PLAYER_ICON_CLICK onPlayerIconClick
  CLIENT_CAMERA_BIND_POS onCameraBindPos
  CLIENT_SELECT_ROLE_START onSelectRoleStart
  CLIENT_SELECT_SHOP_PAGE onSelectShopPage
  CLIENT_MAKE_TOWER onMakeTower
  CLIENT_UPDATE_TOWER onUpdateTower
  CLIENT_HAND_DESTORY_BUILD onHandDestoryBuild
  CLIENT_ATTACK_DESTORY_BUILD onAttackDestoryBuild
  CLIENT_DESTORY_BUILD_FINISH onDestoryBuildFinish
  CLIENT_BUFF_ANIM_REMOVE onBuffAnimRemove
  CLIENT_WOLF_SELECT_CARD onWolfSelectCard
  CLIENT_WOLF_SELECT_SHOP_CARD onWolfSelectShopCard
  CLIENT_DOOR_BEEN_ATTACK onDoorBeenAttack
  CLIENT_ADD_BUFF_ANIM onAddBuffAnim
  CLIENT_ADD_ONCE_ANIM onAddOnceAnim
  CLIENT_DEL_BUFF_ANIM onDelBuffAnim
  CLIENT_ADD_TALK_ANIM onAddTalkAnim
  CLIENT_TARGET_MISS onTargetMiss
  CLIENT_USE_PASSIVE_SKILL onUsePassiveSkill
  CLIENT_SELECT_ROLE onSelectRole
  CLIENT_EXIT_GAME_DIALOG onExitGameDialog
  CLIENT_WOLF_INSERT_PASSIVE_SKILL onWolfInsertPassiveSkill
  CLIENT_REMOVE_PASSIVE_SKILL onRemovePassiveSkill
  CLIENT_WOLF_INSERT_ACTIVE_SKILL onWolfInsertActiveSkill
  CLIENT_WOLF_ENTER onWolfEnter
  CLIENT_SHOW_BUSSINESSMAN onShowBussinessMan
  CLIENT_SHOW_PORTAL onShowPortal
  CLIENT_REFRESH_PLAYER_COIN onRefreshPlayerCoin
  CLIENT_BUILD_LEVEL_UP_FINISH onBuildLevelUpFinish
  CLIENT_CALC_BATTLE_HURT onCalcBattleHurt
  CLIENT_PLAYER_BEEN_HURT onPlayerBeenHurt
  CLIENT_FIND_BUSSINESS_MAN onFindBussinessMan
  CLIENT_MAKE_TIME_POWER onMakeTimePower
  CLIENT_SEND_BULLECT onSendBullect
  CLIENT_SEND_TRAP onSendTrap
  CLIENT_SEND_SUCK_BLOOD onSendSuckBlood
  CLIENT_WOLF_START_MOVE onWolfAiStartMove
  CLIENT_ROLE_START_MOVE onRoleAiStartMove
  CLIENT_WOLF_MAKE_SKILL onWolfMakeSkill
  CLIENT_WOLF_USE_SKILL onWolfUseSkill
  CLIENT_PLAYER_USE_SKILL onPlayerUseSkill
  CLIENT_PLAYER_DEAD onPlayerDead
  CLIENT_BED_DEAD onBedDead
  CLIENT_DOOR_DEAD onDoorDead
  CLIENT_WOLF_DEAD onWolfDead
  CLIENT_WOLF_LEVEL_UP onWolfLevelUp
  CLIENT_FIGHT_READDLY_START onFightReaddlyStart
  CLIENT_WOLF_SKILL_LEVEL_UP onWolfSkillLevelUp
  CLIENT_ON_TOWER_SELECT onTowerSelect
  CLIENT_ON_TOWER_SELECT_SHOW onTowerSelectShow
  CLIENT_TASK_FINISH onTaskFinish
  CLIENT_SEND_WARNNING onSendWarnning
  GAME_START_PAUSE onGameStartPuase
  GAME_PLAYER_DOOR_DEAD onGamePlayerDoorDead
  GAME_BUILD_REVIVE onGameBuildRevive
  GAME_END_PAUSE onGameEndPuase
  GAME_PAUSE_REFRESH_DATA onGamePauseRefreshData
  GUIDE_MAKE_PLAYER_ROAD onGuideMakePlayerRoad
  GUIDE_REMOVE_PLAYER_ROAD onGuideRemovePlayerRoad
  GUIDE_REMOVE_GUIDE_ROAD onGuideRemoveGuideRoad
`;

/**
 * A value cannot be derived from its key: `ADS_GAME_PLAYER_MODE_AWARD` goes with
 * `onAdsGamePlayerMoreAward`, Mode against More. Both are therefore spelled out, with exactly one
 * space between them, since `pairs` splits on it.
 */
const AD_MESSAGES = `
  ADS_GAME_SUPPORT onAdsGameSupport
  ADS_GAME_LEVELUP onAdsGameLevelUp
  ADS_GAME_GETNEW onAdsGameGetNew
  ADS_GAME_MAIN_SHOP_BUY onAdsGameMainShopBuy
  ADS_GAME_BATTLE_TOWER_LEVELUP onAdsGameBattleTowerLevelUp
  ADS_GAME_BATTLE_SKILL_LEVELUP onAdsGameBattleSkillLevelUp
  ADS_GAME_DOOR_DESTORY onAdsGameDoorDestory
  ADS_GAME_PLAYER_MODE_AWARD onAdsGamePlayerMoreAward
  ADS_GAME_WOLF_MODE_AWARD onAdsGameWolfMoreAward
  ADS_GAME_BATTLE_REFRESH_CARD onAdsGameBattleRefreshCard
  ADS_GAME_BATTLE_WOLF_RECIVE onAdsGameBattleWolfRecive
  ADS_GAME_BATTLE_BUSSINESSMAN onAdsGameBattleBussinessMan
`;

/**
 * One row per enumeration: its name, a colon and a space, then `member value` pairs parted by a
 * comma and a space. The parser further down splits on exactly these marks. Gaps belong to the
 * data, as in `SkillType`, which goes from 2 to 4 and then to 10.
 */
const NUMERIC = `
  BuildPageType: none 0, tower 1, power 2, specialBuild 3, bed 4, door 5
  BuildPos: nearToFar 1, farToNear 2
  BullectType: follow 1, line 2, quick 3, noHurt 4
  TrapType: normal 1
  PlayerDeadState: normal 0, dead 1, revive 2
  BirthAnimType: none 0, build 1, level 2, dead 3
  GoldType: None 0, gold 1, power 2
  SkillActiveType: active 1, passive 2
  BuildNeedType: bed 1, door 2, power 3, tower 4, technology 5, blockTechnology 6, workshop 7
  BuffType: good 1, bad 2
  SkillConfigType: role_active 1, role_telent 2, wolf_active 11, wolf_passive 12, wolf_lock_active 13, wolf_bullect_skill 14, wolf_passive_telent 101
  PassiveConditionType: dead 1, beAttacked 2, cd 3, blood 4
  BuffStopConditionType: hpFull 1, stopState 2
  ActionEvent: ANIM_FINISH 1
  EnemyAiState: none 0, wait 1, move 2, attack 3, run_away 4, dead 5, beAttack 6, release 7, standstill 9
  SkillType: ATTACK_SKILL 1, BUFF_TO_WOLF 2, BUFF_ROUND 4, NOW_EFFECT 10, ALL_BUILD_BUFF 11, ROLE_PASSIVE 12
  SkillEffect: gold 1, power 2, makeBuild 3, technologyDiscount 4, workshopDiscount 5, blackTechnologyDiscount 6
  AiRoleType: search 1, move 2, attack 3, runAway 4, blood 5, searchRoom 101, roleMove 102, roleSkill 103
  WolfCardQuality: green 1, blue 2, purple 3
  BattleEntityType: none 0, player 1, wolf 2, tower 3, door 4, bed 5, power 6, emptyBed 7, blood 8, special 9
  MoveState: stop 1, move 2
  SkillFrom: skin 1, selectCard 2
  BattleAttackType: none 1, wolf 2, player 3
`;

/** Members of an enumeration in declaration order, without the reverse entries of numeric ones. */
function members(e: object): [string, string | number][] {
  // A numeric enumeration object also maps each value back to its name: `BuffType` holds `1:
  // 'good'` and `2: 'bad'` beside `good: 1` and `bad: 2`. Dropping the all-digit keys leaves
  // [['good', 1], ['bad', 2]], still in declaration order, while string enumerations have no
  // reverse entries and pass whole. The pattern fits values from 0 up; the reverse key of a
  // negative value, such as `-1`, would stay in the list.
  return Object.entries(e).filter(([k]) => !/^\d+$/.test(k));
}

function pairs(table: string): [string, string][] {
  // The outer `trim` drops the line breaks just inside the backticks, which would otherwise become
  // extra rows holding one empty string. The inner one removes the indentation, so that the first
  // split part is the key.
  return table
    .trim()
    .split('\n')
    .map((l) => l.trim().split(' ') as [string, string]);
}

describe('message names', () => {
  it.each([
    ['ClientMessage', ClientMessage, CLIENT_MESSAGES, 73],
    ['AdMessage', AdMessage, AD_MESSAGES, 12],
  ] as const)('%s matches the transcribed table', (_name, e, table, count) => {
    expect(members(e)).toEqual(pairs(table));
    // The comparison above passes if a member is absent from both the enumeration and the table.
    // The separate count catches that case.
    expect(members(e)).toHaveLength(count);
  });

  it('every name begins with "on" and no two messages share a name on the bus', () => {
    // String enumerations have no reverse entries, so `Object.values` yields just the message
    // names. Both enumerations are joined because a name must be unique across the two, not merely
    // within one.
    const values = [...Object.values(ClientMessage), ...Object.values(AdMessage)];
    expect(values.every((v) => v.startsWith('on'))).toBe(true);
    // A set keeps one copy of equal strings, so a single shared name makes it smaller than the
    // list: with 73 and 12 members, 85 distinct names are expected.
    expect(new Set(values).size).toBe(values.length);
  });
});

describe('numeric enumerations', () => {
  // The shorthand properties make each key the imported enumeration's name, and this key must
  // equal the label of its row in `NUMERIC`. A new numeric enumeration has to be entered in both
  // places to be checked.
  const enums: Record<string, object> = {
    ActionEvent, AiRoleType, BattleAttackType, BattleEntityType, BirthAnimType, BuffStopConditionType,
    BuffType, BuildNeedType, BuildPageType, BuildPos, BullectType, EnemyAiState, GoldType, MoveState,
    PassiveConditionType, PlayerDeadState, SkillActiveType, SkillConfigType, SkillEffect, SkillFrom,
    SkillType, TrapType, WolfCardQuality,
  };
  const table = NUMERIC.trim()
    .split('\n')
    .map((line) => {
      // Traced for `BuffType: good 1, bad 2`: the name is `BuffType`, the list is `good 1, bad 2`,
      // and the resulting values are [['good', 1], ['bad', 2]].
      const [name, list] = line.trim().split(': ');
      const values = list.split(', ').map((pair) => {
        const [member, value] = pair.split(' ');
        // `toEqual` treats the text '1' and the number 1 as different, so the value must be
        // converted before it is compared with the enumeration's own.
        return [member, Number(value)] as [string, number];
      });
      return [name, values] as const;
    });

  it('covers every enumeration', () => {
    // Sorting makes the order of rows irrelevant. A row without an object, an object without a row
    // and a row entered twice all fail here; without this check, an enumeration lacking a row
    // would go untested.
    expect(table.map(([name]) => name).sort()).toEqual(Object.keys(enums).sort());
  });

  // The table is built while the tests are being collected, so each row becomes a test of its own
  // and a failure names the enumeration concerned.
  it.each(table)('%s has the transcribed members and values', (name, values) => {
    expect(members(enums[name])).toEqual(values);
  });
});

describe('storage keys and resource folders', () => {
  it('each storage key equals its member name', () => {
    // Comparing the whole list fixes the set of keys and their order as well as the rule that key
    // and text agree. A value stored under one text is not found under another, so renaming a key
    // loses what was saved before.
    expect(members(LocalStorageDefine)).toEqual(
      ['LocalHost', 'ChannelFrom', 'EncrypFlag', 'LoginSession', 'LoginToken', 'GameHost', 'LoginAccount', 'LoginPassword'].map(
        (k) => [k, k],
      ),
    );
  });

  it('the skill picture folder', () => {
    expect(ResourcePath.SKILL_PATH).toBe('app/image/skill');
  });
});
