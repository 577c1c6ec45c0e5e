/** TypeScript shapes of every game-server request and reply, keyed by API name. */
import type { BaseRequest, BaseResponse } from '../../common/BaseProtocol';
import type { BattlePlayerInfo, BattleWolfInfo, BattleWolfSkillInfo, WolfPrepareData } from '../../common/CommonBattle';
import type {
  GameAwardItem,
  GameAwardItemCmd,
  GameItem,
  GameSkinInfo,
  ModelType,
  PlayerSettingCmd,
  SkinType,
} from '../../common/CommonGame';

/**
 * Intersecting with the base type puts its fields beside the call's own at one level, not in a
 * nested object. The default `{}` lets a call without fields of its own be written as plain `Req`.
 */
type Req<T = {}> = BaseRequest & T;
type Res<T = {}> = BaseResponse & T;

/**
 * Part of the replies of `game/ModelInfo`, `login/LoginGame` and `modules/ModeOpen`, so a field
 * added or renamed here changes the type of all three at once.
 */
interface ModeLevels {
  hardLevel: number;
  wolfLevel: number;
  infectLevel: number;
  storyLevel: number;
}

/**
 * Mixed into the login reply and into those of the exchange, mode-opening, shop-buying and
 * skin-award calls. Both counts are required, so code handling any of these replies can read the
 * two without a presence check.
 */
interface Wallet {
  goldCount: number;
  wolfCount: number;
}

/**
 * `modules/SelectRole` uses this shape in both directions, so a field added here becomes required
 * in what the client sends as well as in what it gets back.
 */
interface SkinSelection {
  selectRole: number;
  selectWolf: number;
}

/**
 * Each key is used as data elsewhere, so its spelling matters: `jsonRoute` turns 'game/StartGame'
 * into '/game/StartGame', and `apiTypePaths` turns it into 'game/PtlStartGame/ReqStartGame'.
 * Renaming a key therefore means renaming the service in the schema too. These types vanish at
 * compile time and check nothing in a received reply.
 */
export interface ServiceType {
  'game/BusinessmanShop': { req: Req; res: Res<{ skillList: number[] }> };
  'game/MainResult': {
    req: Req<{ gameFlag: string; gameResult: boolean; itemList: GameItem[] }>;
    /**
     * `award` may be absent from a successful reply, so test for it before use; `awardCmd` of
     * `game/WolfResult` is required.
     */
    res: Res<{ award?: GameAwardItemCmd }>;
  };
  'game/MatchNormal': {
    req: Req<{ matchType: ModelType }>;
    res: Res<{
      matchType: ModelType;
      modelId: number;
      wolfInfo: BattleWolfInfo;
      playerList: BattlePlayerInfo[];
      playerInfo: BattlePlayerInfo;
    }>;
  };
  'game/MatchWolf': {
    req: Req<{ matchType: ModelType; gameFlag: string }>;
    res: Res<{ matchType: ModelType; info: WolfPrepareData }>;
  };
  'game/ModelInfo': { req: Req; res: Res<ModeLevels> };
  'game/NextWolfStage': {
    req: Req<{
      roleId: number;
      exp: number;
      mp: number;
      card: number[];
      skillList: BattleWolfSkillInfo[];
      skillPoint: number;
      gameFlag: string;
    }>;
    /**
     * `nextInfo` is the one optional field here: the pass, level and time values come even without
     * it.
     */
    res: Res<{ nextInfo?: WolfPrepareData; wolfPass: number; wolfLevel: number; gameAddTime: number }>;
  };
  'game/PassWolfLevel': { req: Req; res: Res<{ addCoin: number; coinMax: number; skillList: number[] }> };
  'game/SelectBussinessman': { req: Req<{ selectItem: number }>; res: Res<{ bussinessCoin: number }> };
  'game/StartGame': { req: Req<{ model: ModelType }>; res: Res<{ gameFlag: string }> };
  'game/WolfResult': { req: Req<{ gameFlag: string }>; res: Res<{ awardCmd: GameAwardItemCmd }> };
  'login/LoginGame': {
    req: Req<{ token: string }>;
    /**
     * The intersection is flat: `hardLevel` and `goldCount` sit directly on the reply next to
     * `uid`, not under objects of their own.
     */
    res: Res<
      ModeLevels &
        Wallet & {
          uid: number;
          nickName: string;
          avatarUrl: string;
          setting: PlayerSettingCmd;
          session: string;
          upFlag: number[];
          wolfPass: number;
          newer: number;
        }
    >;
  };
  'modules/GoldExchange': { req: Req<{ count: number }>; res: Res<Wallet> };
  'modules/JumpNewer': { req: Req; res: Res };
  'modules/ModeOpen': { req: Req<{ id: ModelType }>; res: Res<ModeLevels & Wallet> };
  'modules/MoreAward': { req: Req; res: Res };
  'modules/SelectRole': { req: Req<SkinSelection>; res: Res<SkinSelection> };
  'modules/SelectRoleBuy': {
    req: Req<{ roleId: number; type: SkinType }>;
    res: Res<SkinSelection & { allRole: GameSkinInfo[] }>;
  };
  'modules/SelectRoleDialog': { req: Req; res: Res<SkinSelection & { allRole: GameSkinInfo[] }> };
  'modules/SelectRoleLevelUp': {
    req: Req<{ roleId: number; skillId: number }>;
    res: Res<{ roleId: number; skillId: number }>;
  };
  'modules/Setting': { req: Req<{ setting: PlayerSettingCmd }>; res: Res<{ setting: PlayerSettingCmd }> };
  'modules/ShopBag': { req: Req; res: Res<{ itemList: GameItem[] }> };
  'modules/ShopBuy': { req: Req<{ id: number; count: number }>; res: Res<Wallet & { itemList: GameItem[] }> };
  'modules/ShowNotice': { req: Req; res: Res<{ notice: string }> };
  'modules/SkinShopAward': { req: Req<{ times: number }>; res: Res<Wallet & { awards: GameAwardItem[] }> };
  'modules/UpdateAds': { req: Req<{ flag: string }>; res: Res };
  'modules/UpGame': { req: Req<{ flag: number }>; res: Res<{ upFlag: number[]; awards: GameAwardItemCmd }> };
}

export type ApiName = keyof ServiceType;
/**
 * Indexing by the name ties the payload to the call: `ReqOf<'game/StartGame'>` is `BaseRequest & {
 * model: ModelType }`. Given a union of names, it yields the union of their requests.
 */
export type ReqOf<N extends ApiName> = ServiceType[N]['req'];
export type ResOf<N extends ApiName> = ServiceType[N]['res'];

/** What a call yields: the reply on success, a player-facing message on failure. */
export type ApiReturn<Res> =
  | { isSucc: true; res: Res; err?: undefined }
  | { isSucc: false; res?: undefined; err: { message: string } };
