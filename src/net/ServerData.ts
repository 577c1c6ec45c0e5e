/**
 * The player's account as the game server last reported it, for the whole run. Filled from
 * replies (the login reply first); nothing is stored locally, a new run starts empty.
 */
import { ClientMessage } from '../common/ClientMessage';
import { ModelType, type GameSkinInfo, type PlayerSettingCmd } from '../common/CommonGame';
import { FrameMessage } from '../frame/FrameMessage';

/** Where the sound settings take effect: the audio object of the run. */
export interface AudioSettingSink {
  setSetting(music: number, touch: number): void;
}

interface Purse {
  goldCount?: unknown;
  wolfCount?: unknown;
}

interface ModeReply {
  hardLevel?: number;
  wolfLevel?: number;
  infectLevel?: number;
  storyLevel?: number;
  wolfPass?: number;
}

export class ServerData {
  nickName = '';
  /** Mode levels: below 0 the mode is locked. `wolfLevel` is the current "model" row of the werewolf mode. */
  hardLevel = 0;
  wolfLevel = 0;
  infectLevel = 0;
  storyLevel = 0;
  /** Item id → count, as the shop last reported. */
  itemList = new Map<number, number>();
  allRole: GameSkinInfo[] = [];
  selectRole = 0;
  selectWolf = 0;
  /** Ids of the support offers already bought. */
  supportFlag: number[] = [];
  /** Stages passed within the current werewolf level. */
  wolfChildrenPass = 0;
  /** The mode of the last battle window, for the lobby's quick start. */
  lastModelType: ModelType = ModelType.main;
  /** Game-clock time when the current werewolf run was matched. */
  wolfStartTime = 0;

  private gold = 0;
  private wolfCoins = 0;
  private playerSetting: PlayerSettingCmd | undefined;
  private audio: AudioSettingSink | undefined;

  get goldCount(): number {
    return this.gold;
  }

  get wolfCount(): number {
    return this.wolfCoins;
  }

  get setting(): PlayerSettingCmd | undefined {
    return this.playerSetting;
  }

  /** Stores the settings and applies their volumes to the audio. */
  set setting(setting: PlayerSettingCmd | undefined) {
    this.playerSetting = setting;
    this.applyAudio();
  }

  /** The app root hands over the audio object once it is made; the current setting applies at once. */
  bindAudio(audio: AudioSettingSink): void {
    this.audio = audio;
    this.applyAudio();
  }

  setMusic(volume: number): void {
    if (!this.playerSetting) return;
    this.playerSetting.bgMusic = volume;
    this.applyAudio();
  }

  setVoice(volume: number): void {
    if (!this.playerSetting) return;
    this.playerSetting.touchVoice = volume;
    this.applyAudio();
  }

  /** Copies gold and werewolf coins where the reply carries them (0 counts), then tells the screens. */
  fillData(reply: Purse): void {
    if (typeof reply.goldCount === 'number') this.gold = reply.goldCount;
    if (typeof reply.wolfCount === 'number') this.wolfCoins = reply.wolfCount;
    void FrameMessage.instance().sendMessage(ClientMessage.USER_DATA_REFRESH, []);
  }

  /** Copies the mode levels and the werewolf stages passed; a 0 or absent value keeps the stored one. */
  fillModel(reply: ModeReply): void {
    if (reply.hardLevel) this.hardLevel = reply.hardLevel;
    if (reply.wolfLevel) this.wolfLevel = reply.wolfLevel;
    if (reply.infectLevel) this.infectLevel = reply.infectLevel;
    if (reply.storyLevel) this.storyLevel = reply.storyLevel;
    if (reply.wolfPass) this.wolfChildrenPass = reply.wolfPass;
  }

  fillAllRole(list: GameSkinInfo[]): void {
    this.allRole = [...list];
  }

  fillSupportFlag(list: number[]): void {
    this.supportFlag = [...list];
  }

  private applyAudio(): void {
    if (this.playerSetting) this.audio?.setSetting(this.playerSetting.bgMusic, this.playerSetting.touchVoice);
  }
}

export const serverData = new ServerData();
