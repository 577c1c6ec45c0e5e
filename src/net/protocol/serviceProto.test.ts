/*
 * Compares the protocol literal with a hand-written copy of it. Requests, replies and shared
 * records are each rendered to one line of text, such as `itemId(0):number itemCount(1):number`,
 * so a changed id, name, type, order or optional mark shows as a text difference. Services are
 * walked first, then the shared records and enumerations, and a count of the types catches an
 * unlisted one. The last test hands the whole literal to SchemaModel, then a damaged copy it must
 * refuse.
 */
import { describe, expect, it } from 'vitest';
import { apiTypePaths, type FieldType, type InterfaceDef } from './ProtoSchema';
import { serviceProto } from './serviceProto';
import { SchemaModel } from './SchemaModel';

/** Renders a field type as it is written in the table below. */
function typeName(t: FieldType): string {
  switch (t.type) {
    case 'String':
      return 'text';
    case 'Number':
      return 'number';
    case 'Boolean':
      return 'bool';
    case 'Array':
      // Recurses, so the brackets follow the element: a list of `common/CommonGame/GameItem` comes
      // out as `GameItem[]`.
      return `${typeName(t.elementType)}[]`;
    case 'Reference':
      // Keeps what follows the last slash. Without a slash, lastIndexOf gives -1 and the whole
      // target stays.
      return t.target.slice(t.target.lastIndexOf('/') + 1);
  }
}

/**
 * Checks the record's base while rendering its own fields. The inherited `session` or `runNotice`
 * stays out of the text, so a request that declares nothing itself is '' in the table.
 */
function fields(path: string, base: string): string {
  // The cast checks nothing at run time: a path missing from `types` gives undefined, and the next
  // line fails on it.
  const def = serviceProto.types[path] as InterfaceDef;
  expect(def.type).toBe('Interface');
  expect(def.extends).toEqual([{ id: 0, type: { type: 'Reference', target: base } }]);
  return renderProps(def);
}

function renderProps(def: InterfaceDef): string {
  // Keeps declaration order instead of sorting by id, so `modelId(5)` stands ahead of
  // `wolfInfo(2)` in the MatchNormal reply.
  return (def.properties ?? []).map((p) => `${p.name}(${p.id}):${typeName(p.type)}${p.optional ? '?' : ''}`).join(' ');
}

// The protocol as agreed with the game server: id, API, request fields, reply fields.
const SERVICES: [number, string, string, string][] = [
  [25, 'game/BusinessmanShop', '', 'skillList(0):number[]'],
  [20, 'game/MainResult', 'gameFlag(0):text gameResult(1):bool itemList(2):GameItem[]', 'award(0):GameAwardItemCmd?'],
  [8, 'game/MatchNormal', 'matchType(0):ModelType',
    'matchType(0):ModelType modelId(5):number wolfInfo(2):BattleWolfInfo playerList(3):BattlePlayerInfo[] playerInfo(4):BattlePlayerInfo'],
  [23, 'game/MatchWolf', 'matchType(0):ModelType gameFlag(1):text', 'matchType(0):ModelType info(6):WolfPrepareData'],
  [21, 'game/ModelInfo', '', 'hardLevel(1):number wolfLevel(2):number infectLevel(3):number storyLevel(4):number'],
  [27, 'game/NextWolfStage',
    'roleId(0):number exp(1):number mp(6):number card(2):number[] skillList(3):BattleWolfSkillInfo[] skillPoint(4):number gameFlag(7):text',
    'nextInfo(1):WolfPrepareData? wolfPass(2):number wolfLevel(3):number gameAddTime(4):number'],
  [28, 'game/PassWolfLevel', '', 'addCoin(0):number coinMax(1):number skillList(2):number[]'],
  [26, 'game/SelectBussinessman', 'selectItem(1):number', 'bussinessCoin(5):number'],
  [24, 'game/StartGame', 'model(0):ModelType', 'gameFlag(0):text'],
  [30, 'game/WolfResult', 'gameFlag(0):text', 'awardCmd(0):GameAwardItemCmd'],
  [3, 'login/LoginGame', 'token(0):text',
    'uid(0):number nickName(1):text avatarUrl(2):text setting(3):PlayerSettingCmd goldCount(8):number wolfCount(9):number ' +
      'session(4):text upFlag(11):number[] hardLevel(12):number wolfLevel(13):number infectLevel(14):number ' +
      'storyLevel(15):number wolfPass(16):number newer(17):number'],
  [14, 'modules/GoldExchange', 'count(0):number', 'goldCount(0):number wolfCount(1):number'],
  [29, 'modules/JumpNewer', '', ''],
  [22, 'modules/ModeOpen', 'id(0):ModelType',
    'hardLevel(3):number wolfLevel(4):number infectLevel(5):number storyLevel(6):number goldCount(1):number wolfCount(2):number'],
  [18, 'modules/MoreAward', '', ''],
  [9, 'modules/SelectRole', 'selectRole(1):number selectWolf(2):number', 'selectRole(1):number selectWolf(2):number'],
  [11, 'modules/SelectRoleBuy', 'roleId(0):number type(1):SkinType',
    'selectRole(2):number selectWolf(3):number allRole(1):GameSkinInfo[]'],
  [12, 'modules/SelectRoleDialog', '', 'selectRole(2):number selectWolf(3):number allRole(1):GameSkinInfo[]'],
  [13, 'modules/SelectRoleLevelUp', 'roleId(0):number skillId(1):number', 'roleId(1):number skillId(2):number'],
  [5, 'modules/Setting', 'setting(0):PlayerSettingCmd', 'setting(0):PlayerSettingCmd'],
  [15, 'modules/ShopBag', '', 'itemList(0):GameItem[]'],
  [16, 'modules/ShopBuy', 'id(0):number count(1):number', 'itemList(0):GameItem[] goldCount(1):number wolfCount(2):number'],
  [10, 'modules/ShowNotice', '', 'notice(0):text'],
  [17, 'modules/SkinShopAward', 'times(0):number', 'awards(0):GameAwardItem[] goldCount(1):number wolfCount(2):number'],
  [6, 'modules/UpdateAds', 'flag(0):text', ''],
  [19, 'modules/UpGame', 'flag(0):number', 'upFlag(0):number[] awards(1):GameAwardItemCmd'],
];

/**
 * Path and rendered fields of the records that extend nothing. The enumerations have members in
 * place of properties and are compared separately.
 */
const RECORDS: [string, string][] = [
  ['base/BaseRequest', 'session(0):text?'],
  ['base/BaseResponse', 'runNotice(1):text[]?'],
  ['common/CommonGame/GameItem', 'itemId(0):number itemCount(1):number'],
  ['common/CommonGame/GameAwardItem', 'awardType(0):number awardId(1):number count(2):number'],
  ['common/CommonGame/GameAwardItemCmd', 'awards(0):GameAwardItem[] goldCount(1):number wolfCount(2):number'],
  ['common/CommonGame/PlayerSettingCmd', 'bgMusic(0):number touchVoice(1):number shake(2):number barrage(3):number'],
  ['common/CommonGame/GameSkinInfo', 'id(0):number skillList(1):number[]'],
  ['common/CommonBattle/BattlePlayerInfo',
    'uid(0):number name(1):text roleId(2):number isRobot(3):bool skillList(4):number[] itemList(5):GameItem[]'],
  ['common/CommonBattle/BattleWolfInfo',
    'uid(0):number name(1):text roleId(5):number isRobot(6):bool exp(9):number mp(11):number skillList(8):BattleWolfSkillInfo[] skillPoint(10):number'],
  ['common/CommonBattle/BattleWolfSkillInfo', 'id(0):number useTime(1):number'],
  ['common/CommonBattle/WolfPrepareData',
    'wolfInfo(0):BattleWolfInfo playerList(1):BattlePlayerInfo[] cardList(2):number[] stepId(3):number nowStep(4):number'],
];

describe('serviceProto', () => {
  it('lists the 26 services in order with their ids and fields', () => {
    expect(serviceProto.version).toBe(47);
    const rendered = serviceProto.services.map((s) => {
      // Id and name are compared with themselves here; what this pins is the `api` type and the
      // empty `conf`. The table comparison below covers id and name.
      expect(s).toEqual({ id: s.id, name: s.name, type: 'api', conf: {} });
      const paths = apiTypePaths(s.name);
      return [s.id, s.name, fields(paths.req, 'base/BaseRequest'), fields(paths.res, 'base/BaseResponse')];
    });
    expect(rendered).toEqual(SERVICES);
    // map() makes a new array, so sorting leaves the protocol's own order alone. The comparator
    // matters because a plain sort() compares as text and puts 10 before 3.
    const ids = serviceProto.services.map((s) => s.id).sort((a, b) => a - b);
    // 3, 5 and 6, then 23 numbers from 0 + 8 = 8 to 22 + 8 = 30: 26 ids, none twice, with 4 and 7
    // unused.
    expect(ids).toEqual([3, 5, 6, ...Array.from({ length: 23 }, (_, i) => i + 8)]);
  });

  it('holds the shared records and the two enumerations exactly', () => {
    for (const [path, props] of RECORDS) {
      const def = serviceProto.types[path] as InterfaceDef;
      // Any array passes for the properties here; the point is that the record has no `extends`.
      // The next line compares the fields.
      expect(def, path).toEqual({ type: 'Interface', properties: expect.any(Array) });
      expect(renderProps(def), path).toBe(props);
    }
    expect(serviceProto.types['common/CommonGame/ModelType']).toEqual({
      type: 'Enum',
      members: [1, 2, 3, 4, 5].map((v) => ({ id: v, value: v })),
    });
    expect(serviceProto.types['common/CommonGame/SkinType']).toEqual({
      type: 'Enum',
      members: [{ id: 0, value: 1 }, { id: 1, value: 2 }],
    });
    // 11 records, 2 enumerations and 26 pairs of request and reply make 65 types.
    expect(Object.keys(serviceProto.types)).toHaveLength(RECORDS.length + 2 + SERVICES.length * 2);
  });

  it('is consistent: every reference resolves and no record repeats an id or a name', () => {
    expect(() => new SchemaModel(serviceProto)).not.toThrow();
    // A deep copy, because the literal is one object shared by everything that imports it; writing
    // to it directly would leave the damage in place.
    const broken = structuredClone(serviceProto);
    broken.types['common/CommonGame/GameItem'] = {
      type: 'Interface',
      properties: [
        { id: 0, name: 'itemId', type: { type: 'Number' } },
        { id: 0, name: 'itemCount', type: { type: 'Number' } },
      ],
    };
    // The two names differ, so the refusal has to come from id 0 being used twice, and the pattern
    // pins that reason.
    expect(() => new SchemaModel(broken)).toThrow(/repeats an id/);
  });
});
