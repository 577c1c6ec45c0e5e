/**
 * Every game-server API that has rules. To add one: write its module next to these (default
 * export from `defineApi`) and list it here. An API of the protocol that is not listed is
 * refused as not open yet.
 */
import type { ApiHandler } from '../ApiHandler';
import BusinessmanShop from './BusinessmanShop';
import GoldExchange from './GoldExchange';
import JumpNewer from './JumpNewer';
import LoginGame from './LoginGame';
import MainResult from './MainResult';
import MatchNormal from './MatchNormal';
import MatchWolf from './MatchWolf';
import ModelInfo from './ModelInfo';
import ModeOpen from './ModeOpen';
import MoreAward from './MoreAward';
import NextWolfStage from './NextWolfStage';
import PassWolfLevel from './PassWolfLevel';
import SelectBussinessman from './SelectBussinessman';
import SelectRole from './SelectRole';
import SelectRoleBuy from './SelectRoleBuy';
import SelectRoleDialog from './SelectRoleDialog';
import SelectRoleLevelUp from './SelectRoleLevelUp';
import Setting from './Setting';
import ShopBag from './ShopBag';
import ShopBuy from './ShopBuy';
import ShowNotice from './ShowNotice';
import SkinShopAward from './SkinShopAward';
import StartGame from './StartGame';
import UpdateAds from './UpdateAds';
import UpGame from './UpGame';
import WolfResult from './WolfResult';

export const gameApis: ApiHandler<any>[] = [
  LoginGame,
  Setting,
  ShowNotice,
  JumpNewer,
  ModelInfo,
  UpdateAds,
  ModeOpen,
  UpGame,
  SelectRoleDialog,
  SelectRole,
  SelectRoleBuy,
  SelectRoleLevelUp,
  SkinShopAward,
  MoreAward,
  ShopBag,
  ShopBuy,
  GoldExchange,
  MatchNormal,
  StartGame,
  MainResult,
  MatchWolf,
  PassWolfLevel,
  BusinessmanShop,
  SelectBussinessman,
  NextWolfStage,
  WolfResult,
];
