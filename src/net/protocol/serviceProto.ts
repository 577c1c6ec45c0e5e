/**
 * The game server's protocol: every API with its request and reply record, every field with its
 * property id. The ids are the binary wire format; they bind exactly, gaps and odd orders included.
 */
import type { FieldType, InterfaceDef, PropertyDef, ServiceDef, ServiceProto } from './ProtoSchema';

/**
 * The three scalar types are single objects shared by the fields that use them. Treat them as
 * read-only: changing `type` through one field would change it for the others as well.
 */
const text: FieldType = { type: 'String' };
/**
 * Ids, counts and levels all use this one type. It carries no range and no mark for whole numbers,
 * so the schema itself states no limit on such a value.
 */
const num: FieldType = { type: 'Number' };
/**
 * Used for `gameResult` and `isRobot` only. The four player settings are numbers, so take a
 * field's type from its entry here and not from how its name sounds.
 */
const bool: FieldType = { type: 'Boolean' };
/**
 * Wraps an element type without copying it: list(num) is `{ type: 'Array', elementType: num }`,
 * with the shared `num` inside. The element may itself be a reference, as in
 * list(game('GameItem')).
 */
const list = (elementType: FieldType): FieldType => ({ type: 'Array', elementType });
/**
 * Stores the path and looks nothing up, so a record may point to one that stands further down:
 * BattleWolfInfo refers to BattleWolfSkillInfo before its entry appears. A mistyped path therefore
 * raises no error here. The return type is the narrow reference shape instead of FieldType, as the
 * result also fills the `extends` entries.
 */
const ref = (target: string): { type: 'Reference'; target: string } => ({ type: 'Reference', target });

/**
 * Completes a short name to its key in `types`: game('GameItem') points to
 * `common/CommonGame/GameItem`. The enumerations ModelType and SkinType are reached the same way
 * as records. The name is a plain string, so the compiler does not check that the key exists.
 */
const game = (name: string) => ref(`common/CommonGame/${name}`);
/**
 * The same for the battle folder. Pick the helper by where the target is declared, not by where it
 * is used: BattlePlayerInfo takes its items through game('GameItem'), since
 * `common/CommonBattle/GameItem` is no key in `types`.
 */
const battle = (name: string) => ref(`common/CommonBattle/${name}`);

/**
 * The id is given by hand and does not follow from the position: BattleWolfInfo lists 9, 11, 8, 10
 * in a row. Within one record neither an id nor a name may occur twice. The last argument is the
 * word 'optional' instead of a boolean, so a call can be read without looking up the parameter.
 */
function field(id: number, name: string, type: FieldType, optional?: 'optional'): PropertyDef {
  // A required field gets no `optional` key at all, not one set to false. field(0, 'session',
  // text, 'optional') gives `{ id: 0, name: 'session', type: text, optional: true }`.
  return optional ? { id, name, type, optional: true } : { id, name, type };
}

/**
 * For records that stand on their own: the two bases and the shared data records. It sets no
 * `extends`, and the protocol test expects exactly that, so a request or reply must be built with
 * the helpers below.
 */
function record(properties: PropertyDef[]): InterfaceDef {
  // The array is kept as passed, in the order written. That order is part of what the protocol
  // test compares, so sorting the fields by id would fail it.
  return { type: 'Interface', properties };
}

/**
 * Adds BaseRequest as the base, which brings in the optional `session`. Ids are unique per record
 * and not across the base: ReqLoginGame has `token` at id 0 while the inherited `session` has id 0
 * too. Called without fields it makes a new empty array each time, so such requests share none.
 */
function request(properties: PropertyDef[] = []): InterfaceDef {
  // The 0 numbers this entry in the `extends` list and is no property id, so it does not clash
  // with a field at id 0.
  return { type: 'Interface', extends: [{ id: 0, type: ref('base/BaseRequest') }], properties };
}

/**
 * Adds BaseResponse as the base, so a reply can carry `runNotice` even when it declares nothing
 * itself, as ResJumpNewer does. Own ids may equal the inherited one here as well: ResSelectRole
 * has `selectRole` at id 1, next to `runNotice` at id 1.
 */
function reply(properties: PropertyDef[] = []): InterfaceDef {
  // Apart from the base this is the shape a request has. Using the wrong helper still compiles,
  // but swaps `runNotice` for `session`; the protocol test checks the base of each side.
  return { type: 'Interface', extends: [{ id: 0, type: ref('base/BaseResponse') }], properties };
}

/**
 * Service ids are a numbering of their own, apart from property ids. The name leads to two type
 * keys: `game/StartGame` belongs with `game/PtlStartGame/ReqStartGame` and
 * `game/PtlStartGame/ResStartGame`, and both must be in `types`.
 */
function service(id: number, name: string): ServiceDef {
  return { id, name, type: 'api', conf: {} };
}

/**
 * A new API needs three entries that agree: its service with an unused id, its request and its
 * reply. The services are in order of name, not id, and the protocol test compares that order.
 * Names act as keys, so a spelling such as `SelectBussinessman` has to be the same in the service
 * and in both type paths. The object is shared by all importers; copy it before changing anything.
 */
export const serviceProto: ServiceProto = {
  version: 47,
  services: [
    service(25, 'game/BusinessmanShop'),
    service(20, 'game/MainResult'),
    service(8, 'game/MatchNormal'),
    service(23, 'game/MatchWolf'),
    service(21, 'game/ModelInfo'),
    service(27, 'game/NextWolfStage'),
    service(28, 'game/PassWolfLevel'),
    service(26, 'game/SelectBussinessman'),
    service(24, 'game/StartGame'),
    service(30, 'game/WolfResult'),
    service(3, 'login/LoginGame'),
    service(14, 'modules/GoldExchange'),
    service(29, 'modules/JumpNewer'),
    service(22, 'modules/ModeOpen'),
    service(18, 'modules/MoreAward'),
    service(9, 'modules/SelectRole'),
    service(11, 'modules/SelectRoleBuy'),
    service(12, 'modules/SelectRoleDialog'),
    service(13, 'modules/SelectRoleLevelUp'),
    service(5, 'modules/Setting'),
    service(15, 'modules/ShopBag'),
    service(16, 'modules/ShopBuy'),
    service(10, 'modules/ShowNotice'),
    service(17, 'modules/SkinShopAward'),
    service(6, 'modules/UpdateAds'),
    service(19, 'modules/UpGame'),
  ],
  types: {
    'base/BaseRequest': record([field(0, 'session', text, 'optional')]),
    'base/BaseResponse': record([field(1, 'runNotice', list(text), 'optional')]),

    'common/CommonGame/GameItem': record([field(0, 'itemId', num), field(1, 'itemCount', num)]),
    'common/CommonGame/GameAwardItem': record([
      field(0, 'awardType', num),
      field(1, 'awardId', num),
      field(2, 'count', num),
    ]),
    'common/CommonGame/GameAwardItemCmd': record([
      field(0, 'awards', list(game('GameAwardItem'))),
      field(1, 'goldCount', num),
      field(2, 'wolfCount', num),
    ]),
    'common/CommonGame/PlayerSettingCmd': record([
      field(0, 'bgMusic', num),
      field(1, 'touchVoice', num),
      field(2, 'shake', num),
      field(3, 'barrage', num),
    ]),
    'common/CommonGame/GameSkinInfo': record([field(0, 'id', num), field(1, 'skillList', list(num))]),
    'common/CommonGame/ModelType': {
      type: 'Enum',
      members: [
        { id: 1, value: 1 },
        { id: 2, value: 2 },
        { id: 3, value: 3 },
        { id: 4, value: 4 },
        { id: 5, value: 5 },
      ],
    },
    'common/CommonGame/SkinType': {
      type: 'Enum',
      members: [
        { id: 0, value: 1 },
        { id: 1, value: 2 },
      ],
    },

    'common/CommonBattle/BattlePlayerInfo': record([
      field(0, 'uid', num),
      field(1, 'name', text),
      field(2, 'roleId', num),
      field(3, 'isRobot', bool),
      field(4, 'skillList', list(num)),
      field(5, 'itemList', list(game('GameItem'))),
    ]),
    'common/CommonBattle/BattleWolfInfo': record([
      field(0, 'uid', num),
      field(1, 'name', text),
      field(5, 'roleId', num),
      field(6, 'isRobot', bool),
      field(9, 'exp', num),
      field(11, 'mp', num),
      field(8, 'skillList', list(battle('BattleWolfSkillInfo'))),
      field(10, 'skillPoint', num),
    ]),
    'common/CommonBattle/BattleWolfSkillInfo': record([field(0, 'id', num), field(1, 'useTime', num)]),
    'common/CommonBattle/WolfPrepareData': record([
      field(0, 'wolfInfo', battle('BattleWolfInfo')),
      field(1, 'playerList', list(battle('BattlePlayerInfo'))),
      field(2, 'cardList', list(num)),
      field(3, 'stepId', num),
      field(4, 'nowStep', num),
    ]),

    'game/PtlBusinessmanShop/ReqBusinessmanShop': request(),
    'game/PtlBusinessmanShop/ResBusinessmanShop': reply([field(0, 'skillList', list(num))]),
    'game/PtlMainResult/ReqMainResult': request([
      field(0, 'gameFlag', text),
      field(1, 'gameResult', bool),
      field(2, 'itemList', list(game('GameItem'))),
    ]),
    'game/PtlMainResult/ResMainResult': reply([field(0, 'award', game('GameAwardItemCmd'), 'optional')]),
    'game/PtlMatchNormal/ReqMatchNormal': request([field(0, 'matchType', game('ModelType'))]),
    'game/PtlMatchNormal/ResMatchNormal': reply([
      field(0, 'matchType', game('ModelType')),
      field(5, 'modelId', num),
      field(2, 'wolfInfo', battle('BattleWolfInfo')),
      field(3, 'playerList', list(battle('BattlePlayerInfo'))),
      field(4, 'playerInfo', battle('BattlePlayerInfo')),
    ]),
    'game/PtlMatchWolf/ReqMatchWolf': request([field(0, 'matchType', game('ModelType')), field(1, 'gameFlag', text)]),
    'game/PtlMatchWolf/ResMatchWolf': reply([
      field(0, 'matchType', game('ModelType')),
      field(6, 'info', battle('WolfPrepareData')),
    ]),
    'game/PtlModelInfo/ReqModelInfo': request(),
    'game/PtlModelInfo/ResModelInfo': reply([
      field(1, 'hardLevel', num),
      field(2, 'wolfLevel', num),
      field(3, 'infectLevel', num),
      field(4, 'storyLevel', num),
    ]),
    'game/PtlNextWolfStage/ReqNextWolfStage': request([
      field(0, 'roleId', num),
      field(1, 'exp', num),
      field(6, 'mp', num),
      field(2, 'card', list(num)),
      field(3, 'skillList', list(battle('BattleWolfSkillInfo'))),
      field(4, 'skillPoint', num),
      field(7, 'gameFlag', text),
    ]),
    'game/PtlNextWolfStage/ResNextWolfStage': reply([
      field(1, 'nextInfo', battle('WolfPrepareData'), 'optional'),
      field(2, 'wolfPass', num),
      field(3, 'wolfLevel', num),
      field(4, 'gameAddTime', num),
    ]),
    'game/PtlPassWolfLevel/ReqPassWolfLevel': request(),
    'game/PtlPassWolfLevel/ResPassWolfLevel': reply([
      field(0, 'addCoin', num),
      field(1, 'coinMax', num),
      field(2, 'skillList', list(num)),
    ]),
    'game/PtlSelectBussinessman/ReqSelectBussinessman': request([field(1, 'selectItem', num)]),
    'game/PtlSelectBussinessman/ResSelectBussinessman': reply([field(5, 'bussinessCoin', num)]),
    'game/PtlStartGame/ReqStartGame': request([field(0, 'model', game('ModelType'))]),
    'game/PtlStartGame/ResStartGame': reply([field(0, 'gameFlag', text)]),
    'game/PtlWolfResult/ReqWolfResult': request([field(0, 'gameFlag', text)]),
    'game/PtlWolfResult/ResWolfResult': reply([field(0, 'awardCmd', game('GameAwardItemCmd'))]),

    'login/PtlLoginGame/ReqLoginGame': request([field(0, 'token', text)]),
    'login/PtlLoginGame/ResLoginGame': reply([
      field(0, 'uid', num),
      field(1, 'nickName', text),
      field(2, 'avatarUrl', text),
      field(3, 'setting', game('PlayerSettingCmd')),
      field(8, 'goldCount', num),
      field(9, 'wolfCount', num),
      field(4, 'session', text),
      field(11, 'upFlag', list(num)),
      field(12, 'hardLevel', num),
      field(13, 'wolfLevel', num),
      field(14, 'infectLevel', num),
      field(15, 'storyLevel', num),
      field(16, 'wolfPass', num),
      field(17, 'newer', num),
    ]),

    'modules/PtlGoldExchange/ReqGoldExchange': request([field(0, 'count', num)]),
    'modules/PtlGoldExchange/ResGoldExchange': reply([field(0, 'goldCount', num), field(1, 'wolfCount', num)]),
    'modules/PtlJumpNewer/ReqJumpNewer': request(),
    'modules/PtlJumpNewer/ResJumpNewer': reply(),
    'modules/PtlModeOpen/ReqModeOpen': request([field(0, 'id', game('ModelType'))]),
    'modules/PtlModeOpen/ResModeOpen': reply([
      field(3, 'hardLevel', num),
      field(4, 'wolfLevel', num),
      field(5, 'infectLevel', num),
      field(6, 'storyLevel', num),
      field(1, 'goldCount', num),
      field(2, 'wolfCount', num),
    ]),
    'modules/PtlMoreAward/ReqMoreAward': request(),
    'modules/PtlMoreAward/ResMoreAward': reply(),
    'modules/PtlSelectRole/ReqSelectRole': request([field(1, 'selectRole', num), field(2, 'selectWolf', num)]),
    'modules/PtlSelectRole/ResSelectRole': reply([field(1, 'selectRole', num), field(2, 'selectWolf', num)]),
    'modules/PtlSelectRoleBuy/ReqSelectRoleBuy': request([field(0, 'roleId', num), field(1, 'type', game('SkinType'))]),
    'modules/PtlSelectRoleBuy/ResSelectRoleBuy': reply([
      field(2, 'selectRole', num),
      field(3, 'selectWolf', num),
      field(1, 'allRole', list(game('GameSkinInfo'))),
    ]),
    'modules/PtlSelectRoleDialog/ReqSelectRoleDialog': request(),
    'modules/PtlSelectRoleDialog/ResSelectRoleDialog': reply([
      field(2, 'selectRole', num),
      field(3, 'selectWolf', num),
      field(1, 'allRole', list(game('GameSkinInfo'))),
    ]),
    'modules/PtlSelectRoleLevelUp/ReqSelectRoleLevelUp': request([field(0, 'roleId', num), field(1, 'skillId', num)]),
    'modules/PtlSelectRoleLevelUp/ResSelectRoleLevelUp': reply([field(1, 'roleId', num), field(2, 'skillId', num)]),
    'modules/PtlSetting/ReqSetting': request([field(0, 'setting', game('PlayerSettingCmd'))]),
    'modules/PtlSetting/ResSetting': reply([field(0, 'setting', game('PlayerSettingCmd'))]),
    'modules/PtlShopBag/ReqShopBag': request(),
    'modules/PtlShopBag/ResShopBag': reply([field(0, 'itemList', list(game('GameItem')))]),
    'modules/PtlShopBuy/ReqShopBuy': request([field(0, 'id', num), field(1, 'count', num)]),
    'modules/PtlShopBuy/ResShopBuy': reply([
      field(0, 'itemList', list(game('GameItem'))),
      field(1, 'goldCount', num),
      field(2, 'wolfCount', num),
    ]),
    'modules/PtlShowNotice/ReqShowNotice': request(),
    'modules/PtlShowNotice/ResShowNotice': reply([field(0, 'notice', text)]),
    'modules/PtlSkinShopAward/ReqSkinShopAward': request([field(0, 'times', num)]),
    'modules/PtlSkinShopAward/ResSkinShopAward': reply([
      field(0, 'awards', list(game('GameAwardItem'))),
      field(1, 'goldCount', num),
      field(2, 'wolfCount', num),
    ]),
    'modules/PtlUpdateAds/ReqUpdateAds': request([field(0, 'flag', text)]),
    'modules/PtlUpdateAds/ResUpdateAds': reply(),
    'modules/PtlUpGame/ReqUpGame': request([field(0, 'flag', num)]),
    'modules/PtlUpGame/ResUpGame': reply([
      field(0, 'upFlag', list(num)),
      field(1, 'awards', game('GameAwardItemCmd')),
    ]),
  },
};
