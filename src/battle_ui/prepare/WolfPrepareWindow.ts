import { ClientMessage } from '../../common/ClientMessage';
import type { WolfPrepareData } from '../../common/CommonBattle';
import { ModelType } from '../../common/CommonGame';
import { log } from '../../engine/core/Logger';
import { BattleCardMaster } from '../../battle/master/BattleCardMaster';
import { configWolfStageNormal } from '../../data/config/config_wolf_stage_normal';
import { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { mapData } from '../../data/map/MapData';
import { prepareWolfBattle } from '../../data/prepareBattle';
import { CommonUtil } from '../../frame/CommonUtil';
import type { FrameArgs } from '../../frame/FrameComponent';
import { FrameHandler } from '../../frame/FrameHandler';
import { WindowName } from '../../frame/FrameInterface';
import { timer } from '../../frame/Timer';
import { serverData } from '../../net/ServerData';
import { WolfWindow } from '../window/WolfWindow';
import { BattlePrepareWindow } from './BattlePrepareWindow';

/** A stage entered sooner than this after its run began gets no catch-up time. */
export const CATCH_UP_MIN_MS = 10000;

/** The werewolf battle's dialogs and list entries, loaded into the cache before the battle opens. */
export const WOLF_PRELOADS = [
  'app/prefab/popups/WolfAttrBagDialog',
  'app/prefab/popups/WolfAttrDetailDialog',
  'app/prefab/popups/WolfBattleShopDialog',
  'app/prefab/popups/WolfLevelUpDialog',
  'app/prefab/popups/WolfResultDialog',
  'app/prefab/popups/WolfReviveDialog',
  'app/prefab/popups/TimeStartDialog',
  'app/prefab/popups/GameWolfFaildDialog',
  'app/prefab/popups/GameWolfSuccessDialog',
  'app/prefab/entites/WolfSkillEntity',
  'app/prefab/entites/WolfSelectShopItem',
  'app/prefab/entites/WolfSelectItem',
  'app/prefab/entites/WolfPassiveSkillEntity',
  'app/prefab/entites/WolfLockSkillEntity',
] as const;

/** Full share of each of the three parts of the bar. */
const PART_FULL = 100;

/**
 * Prepares one werewolf-mode stage and opens the werewolf battle window. Its bar has three parts
 * (the server call, the preloads, the battle state) that run side by side.
 */
@WindowName('WolfPrepareWindow')
export class WolfPrepareWindow extends BattlePrepareWindow {
  override loadProcessMax = 3 * PART_FULL;
  serverLoad = 0;
  dragonBonesLoad = 0;
  dataLoad = 0;
  /** Catch-up time of this stage's computer villagers, in ms. */
  gameAddTime = 0;

  protected loadTarget(): number {
    return this.serverLoad + this.dragonBonesLoad + this.dataLoad;
  }

  /** args[0]: the stage, from "game/MatchWolf" or "game/NextWolfStage". */
  override async onShow(args: FrameArgs): Promise<void> {
    const data = args?.[0] as WolfPrepareData | undefined;
    this.gameAddTime = catchUpTime(timer.now(), serverData.wolfStartTime);
    void this.loadResource();
    this.serverLoad = PART_FULL;
    const gameFlag = await this.startGame(ModelType.wolf);
    if (gameFlag === undefined) return this.loadFaild();
    const stage = data && configWolfStageNormal.getData(data.stepId);
    if (!data || !stage) {
      log.error(`battle: no wolf_stage row for the stage ${data?.stepId}`);
      return this.loadFaild();
    }
    await this.playStageMusic(stage.music);
    this.dataLoad = PART_FULL / 2;
    const prepared = await prepareWolfBattle({
      stepId: data.stepId,
      nowStep: data.nowStep,
      gameFlag,
      gameAddTime: this.gameAddTime,
      playerList: data.playerList,
      wolfInfo: data.wolfInfo,
    });
    if (!prepared) return this.loadFaild();
    await this.takeCards(data.cardList);
    this.dataLoad = PART_FULL;
    if (!(await this.loadWolfIcon(data.wolfInfo.roleId))) return;
    await this.sendMessage(ClientMessage.CLIENT_INIT_CAMERA, [mapData.playerBirth[0]]);
  }

  /** Preloads the werewolf battle's layouts one after another; a missing one does not stop the rest. */
  async loadResource(): Promise<void> {
    this.dragonBonesLoad = PART_FULL / 2;
    for (const path of WOLF_PRELOADS) await CommonUtil.loadPrefab(path);
    this.dragonBonesLoad = PART_FULL;
  }

  /** The werewolf takes the cards of the earlier stages again, in order, as if it had picked them. */
  private async takeCards(cardList: readonly number[]): Promise<void> {
    const wolf = gameData.getEntity(gameData.wolfId);
    if (!(wolf instanceof WolfEntityData)) return;
    wolf.wolfSelectCardPool = [];
    for (const id of cardList) {
      wolf.wolfSelectCardPool.push(id);
      await BattleCardMaster.addWolfCard(id);
    }
  }

  async loadFinish(): Promise<void> {
    await FrameHandler.instance().startWindow(WolfWindow, [this.gameAddTime]);
  }
}

/**
 * The time since the werewolf run began, for every stage after the first; none under 10 s, and
 * none when no run start is known.
 */
export function catchUpTime(now: number, runStart: number): number {
  if (!(runStart > 0)) return 0;
  const elapsed = now - runStart;
  return elapsed >= CATCH_UP_MIN_MS ? elapsed : 0;
}
