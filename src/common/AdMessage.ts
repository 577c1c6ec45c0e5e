/**
 * Results of rewarded videos, one per feature that offers a video. The offer sends the member's
 * value with the payload [true] only after a video was watched to the end, and nothing otherwise;
 * the feature that opened the offer is the only handler.
 */
export enum AdMessage {
  /** [true]: the video paid for supporting a locked mode. */
  ADS_GAME_SUPPORT = 'onAdsGameSupport',
  /** [true]: the video paid for a role skill level in the lobby. */
  ADS_GAME_LEVELUP = 'onAdsGameLevelUp',
  /** [true]: the video paid for the previewed role or werewolf skin. */
  ADS_GAME_GETNEW = 'onAdsGameGetNew',
  /** [true]: the video paid for a shop item. */
  ADS_GAME_MAIN_SHOP_BUY = 'onAdsGameMainShopBuy',
  /** [true]: the video paid for a free building level. */
  ADS_GAME_BATTLE_TOWER_LEVELUP = 'onAdsGameBattleTowerLevelUp',
  /** [true]: the video paid for casting a villager skill that needs a video. */
  ADS_GAME_BATTLE_SKILL_LEVELUP = 'onAdsGameBattleSkillLevelUp',
  /** [true]: the video paid for repairing the fallen door. */
  ADS_GAME_DOOR_DESTORY = 'onAdsGameDoorDestory',
  /** [true]: the video paid for the extra reward after a villager win. */
  ADS_GAME_PLAYER_MODE_AWARD = 'onAdsGamePlayerMoreAward',
  /** [true]: the video paid for the extra reward after a werewolf win. */
  ADS_GAME_WOLF_MODE_AWARD = 'onAdsGameWolfMoreAward',
  /** [true]: the video paid for new level-up cards. */
  ADS_GAME_BATTLE_REFRESH_CARD = 'onAdsGameBattleRefreshCard',
  /** [true]: the video paid for reviving the werewolf. */
  ADS_GAME_BATTLE_WOLF_RECIVE = 'onAdsGameBattleWolfRecive',
  /** [true]: the video paid for new merchant cards. */
  ADS_GAME_BATTLE_BUSSINESSMAN = 'onAdsGameBattleBussinessMan',
}
