/**
 * Names of the in-game events and commands that travel over the message bus. Each message
 * carries one fixed payload array, documented beside its member (an empty array when none).
 */
export enum ClientMessage {
  /** []: a login view finished signing in. */
  LOGIN_FINISH = 'onLoginFinish',
  /** []: the account counters of `serverData` (gold, werewolf coins) changed. */
  USER_DATA_REFRESH = 'onUserDataRefresh',
  /**
   * [reply name]: show a rewarded video; the result is to come back under the reply name (always
   * the value of `GAME_ADS_FINISH`).
   */
  SHOW_GAME_ADS = 'onShowGameAds',
  /** [watched flag]: result of a rewarded video: true only when it was watched to the end. */
  GAME_ADS_FINISH = 'onGameAdsFinish',
  /** [unit node]: joystick input steers this villager unit. */
  CLIENT_BIND_PLAYER_CONTROLLER = 'onBindPlayerController',
  /** [unit node]: joystick input steers this werewolf unit. */
  CLIENT_BIND_WOLF_CONTROLLER = 'onBindWolfController',
  /**
   * [cell, villager entity id]: a villager unit entered another grid cell; the cell is its x and
   * y.
   */
  CLIENT_PLAYER_GRID_CHANGE = 'onPlayerGridChange',
  /** [cell, werewolf entity id]: the werewolf unit entered another grid cell. */
  CLIENT_WOLF_GRID_CHANGE = 'onWolfGridChange',
  /** [empty bed entity id, villager entity id]: a villager claims the room of an empty bed. */
  CLIENT_MAKE_ROOM = 'onMakeRoom',
  /** [villager entity id, bed position]: the claimed room's bed stands; its owner moves in. */
  CLIENT_ENTER_ROOM = 'onEnterRoom',
  /**
   * [node, jump flag]: the battle camera follows the node; with a true jump flag (optional) it
   * moves there at once.
   */
  CLIENT_BIND_CAMERA = 'onBindCamera',
  /**
   * [position]: place the battle camera (the map's first villager birth point) before a werewolf-
   * mode battle.
   */
  CLIENT_INIT_CAMERA = 'onInitCamera',
  /** []: reset the battle camera when the lobby shows. */
  CLIENT_CLEAN_CAMERA = 'onCleanCamera',
  /** [entity id]: look at a participant (portrait tapped, battle start). */
  CLIENT_PLAYER_ICON_CLICK = 'onPlayerIconClick',
  /** [position]: move the touch-pan camera target to a position. */
  CLIENT_CAMERA_BIND_POS = 'onCameraBindPos',
  /**
   * [elapsed milliseconds]: the battle window stands: place all units and open the start
   * countdown, shortened by the elapsed time (0 in the villager mode).
   */
  CLIENT_SELECT_ROLE_START = 'onSelectRoleStart',
  /** Declared only: nothing sends or handles it. */
  CLIENT_SELECT_SHOP_PAGE = 'onSelectShopPage',
  /**
   * [table row id, `BuildPageType`, build slot id, room group id, builder's entity id]: build on a
   * free build slot.
   */
  CLIENT_MAKE_TOWER = 'onMakeTower',
  /** [building entity id]: raise a building by one level. */
  CLIENT_UPDATE_TOWER = 'onUpdateTower',
  /** [building entity id]: the owner dismantles a building. */
  CLIENT_HAND_DESTORY_BUILD = 'onHandDestoryBuild',
  /**
   * [entity id]: an entity was destroyed by damage (also sent when its revive offer is declined).
   */
  CLIENT_ATTACK_DESTORY_BUILD = 'onAttackDestoryBuild',
  /** [entity id]: the end animation of a destroyed entity finished. */
  CLIENT_DESTORY_BUILD_FINISH = 'onDestoryBuildFinish',
  /** Declared only: nothing sends or handles it. */
  CLIENT_BUFF_ANIM_REMOVE = 'onBuffAnimRemove',
  /**
   * [list of card ids]: level-up cards were chosen; the single payload element is a list (one id
   * when sent).
   */
  CLIENT_WOLF_SELECT_CARD = 'onWolfSelectCard',
  /** [card id]: a merchant card was bought. */
  CLIENT_WOLF_SELECT_SHOP_CARD = 'onWolfSelectShopCard',
  /** [door entity id, owner's entity id]: a door was hit. */
  CLIENT_DOOR_BEEN_ATTACK = 'onDoorBeenAttack',
  /** [entity id, buff row]: show the lasting animation of a buff. */
  CLIENT_ADD_BUFF_ANIM = 'onAddBuffAnim',
  /** [entity id, buff row]: play a buff's effect animation once. */
  CLIENT_ADD_ONCE_ANIM = 'onAddOnceAnim',
  /** Declared only: nothing sends or handles it. */
  CLIENT_DEL_BUFF_ANIM = 'onDelBuffAnim',
  /** [entity id, texts]: show a speech bubble with one of the texts (a buff row's `talk`). */
  CLIENT_ADD_TALK_ANIM = 'onAddTalkAnim',
  /** [entity id]: a projectile missed this entity. */
  CLIENT_TARGET_MISS = 'onTargetMiss',
  /**
   * [werewolf entity id, skill id, use time]: a werewolf passive skill fired at that time
   * (milliseconds of `timer`).
   */
  CLIENT_USE_PASSIVE_SKILL = 'onUsePassiveSkill',
  /** [record of `id` and `type`]: a role or werewolf skin was picked in the role screen. */
  CLIENT_SELECT_ROLE = 'onSelectRole',
  /** []: the player asked to leave the battle. */
  CLIENT_EXIT_GAME_DIALOG = 'onExitGameDialog',
  /** [`WolfPassiveSkillData`]: the werewolf gained a passive skill. */
  CLIENT_WOLF_INSERT_PASSIVE_SKILL = 'onWolfInsertPassiveSkill',
  /** [werewolf entity id, skill id]: the werewolf lost a passive skill. */
  CLIENT_REMOVE_PASSIVE_SKILL = 'onRemovePassiveSkill',
  /** [skill id]: a card gave the werewolf an active skill. */
  CLIENT_WOLF_INSERT_ACTIVE_SKILL = 'onWolfInsertActiveSkill',
  /** []: the start countdown reached 0: the werewolf enters. */
  CLIENT_WOLF_ENTER = 'onWolfEnter',
  /** []: all villagers are gone in a werewolf-mode stage: show the merchant. */
  CLIENT_SHOW_BUSSINESSMAN = 'onShowBussinessMan',
  /** []: the stage is passed: show the portal. */
  CLIENT_SHOW_PORTAL = 'onShowPortal',
  /** []: the local player's wood or stone changed. */
  CLIENT_REFRESH_PLAYER_COIN = 'onRefreshPlayerCoin',
  /** [entity id]: a building finished a level-up. */
  CLIENT_BUILD_LEVEL_UP_FINISH = 'onBuildLevelUpFinish',
  /** [target entity id, damage, attacker entity id, counter flag]: apply a hit to the target. */
  CLIENT_CALC_BATTLE_HURT = 'onCalcBattleHurt',
  /** [owner's entity id]: something that belongs to a villager was hit. */
  CLIENT_PLAYER_BEEN_HURT = 'onPlayerBeenHurt',
  /** [werewolf position, merchant position]: draw the road from the werewolf to the merchant. */
  CLIENT_FIND_BUSSINESS_MAN = 'onFindBussinessMan',
  /**
   * [owner's entity id, milliseconds]: a computer villager's buildings produce at once what they
   * would make in that time (at most 10,000 ms per message).
   */
  CLIENT_MAKE_TIME_POWER = 'onMakeTimePower',
  /** [`BullectAttr`]: fire a projectile. */
  CLIENT_SEND_BULLECT = 'onSendBullect',
  /** [`TrapAttr`]: lay a trap where a projectile hit. */
  CLIENT_SEND_TRAP = 'onSendTrap',
  /** [shooter entity id, hp to add]: life steal of a hit. */
  CLIENT_SEND_SUCK_BLOOD = 'onSendSuckBlood',
  /** [target entity id]: the computer werewolf heads for a target. */
  CLIENT_WOLF_START_MOVE = 'onWolfAiStartMove',
  /** [villager entity id, target entity id]: a computer villager heads for a room's empty bed. */
  CLIENT_ROLE_START_MOVE = 'onRoleAiStartMove',
  /** [`WolfMakeSkillData`]: the werewolf casts a skill. */
  CLIENT_WOLF_MAKE_SKILL = 'onWolfMakeSkill',
  /** [werewolf skill row, werewolf unit node]: the werewolf used a skill that costs mana. */
  CLIENT_WOLF_USE_SKILL = 'onWolfUseSkill',
  /** [owner's entity id, skill id]: a villager uses an active skill. */
  CLIENT_PLAYER_USE_SKILL = 'onPlayerUseSkill',
  /** [villager entity id]: a villager is out. */
  CLIENT_PLAYER_DEAD = 'onPlayerDead',
  /** [room group id, owner's entity id]: a villager's bed was destroyed. */
  CLIENT_BED_DEAD = 'onBedDead',
  /** [room group id]: a door was destroyed. */
  CLIENT_DOOR_DEAD = 'onDoorDead',
  /** [werewolf entity id]: the werewolf is dead. */
  CLIENT_WOLF_DEAD = 'onWolfDead',
  /** [new level]: the werewolf gained a level. */
  CLIENT_WOLF_LEVEL_UP = 'onWolfLevelUp',
  /** []: the start countdown opened. */
  CLIENT_FIGHT_READDLY_START = 'onFightReaddlyStart',
  /** [skill id before the upgrade]: the local werewolf spent a skill point on a skill. */
  CLIENT_WOLF_SKILL_LEVEL_UP = 'onWolfSkillLevelUp',
  /** [building entity id]: a building of the local player becomes the selected one. */
  CLIENT_ON_TOWER_SELECT = 'onTowerSelect',
  /** [building entity id]: show the attack range of this building and hide all others. */
  CLIENT_ON_TOWER_SELECT_SHOW = 'onTowerSelectShow',
  /** [task row]: the player collects a finished task. */
  CLIENT_TASK_FINISH = 'onTaskFinish',
  /** [text]: show a warning banner. */
  CLIENT_SEND_WARNNING = 'onSendWarnning',
  /** Declared only: nothing sends or handles it. */
  GAME_START_PAUSE = 'onGameStartPuase',
  /** [door entity id]: the local player's door fell for the first time: offer the second chance. */
  GAME_PLAYER_DOOR_DEAD = 'onGamePlayerDoorDead',
  /** [entity id]: revive the entity after a watched video. */
  GAME_BUILD_REVIVE = 'onGameBuildRevive',
  /** [paused milliseconds]: the game resumed; stored times move forward by the span. */
  GAME_END_PAUSE = 'onGameEndPuase',
  /** []: skill use times were moved after a pause. */
  GAME_PAUSE_REFRESH_DATA = 'onGamePauseRefreshData',
  /** [villager entity id]: show the tutorial road to a room. */
  GUIDE_MAKE_PLAYER_ROAD = 'onGuideMakePlayerRoad',
  /** [villager entity id]: hide the tutorial road. */
  GUIDE_REMOVE_PLAYER_ROAD = 'onGuideRemovePlayerRoad',
  /** []: remove the road to the merchant. */
  GUIDE_REMOVE_GUIDE_ROAD = 'onGuideRemoveGuideRoad',
}
