/** Records and enumerations the game server shares with the client for the lobby and accounts. */

/** Game modes. The JSON form carries these values. */
export enum ModelType {
  main = 1,
  wolf = 2,
  infect = 3,
  story = 4,
  hard = 5,
}

/** Skin kinds. The JSON form carries these values; the binary form carries the schema's member ids (0, 1). */
export enum SkinType {
  role = 1,
  wolf = 2,
}

export interface GameItem {
  /** Row id of "item"; a blueprint's item id is the special building's row id. */
  itemId: number;
  itemCount: number;
}

export interface GameAwardItem {
  /** Award kind, by the codes of "award_global". */
  awardType: number;
  /** Row id in the table of that kind; meaningless for gold and werewolf coins. */
  awardId: number;
  count: number;
}

export interface GameAwardItemCmd {
  awards: GameAwardItem[];
  /** The player's gold after the grant. */
  goldCount: number;
  /** The player's werewolf coins after the grant. */
  wolfCount: number;
}

export interface PlayerSettingCmd {
  /** Music volume: 10 on, 0 off. */
  bgMusic: number;
  /** Sound-effect volume: 10 on, 0 off. */
  touchVoice: number;
  shake: number;
  barrage: number;
}

export interface GameSkinInfo {
  /** Row id of an owned role (villager) or werewolf skin. */
  id: number;
  skillList: number[];
}
