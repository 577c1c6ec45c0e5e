/*
 * Drives the preparation of a villager battle from match reply to open window. `onShow` runs the
 * steps in order and raises `loadProcess` as they pass, while the base class's per-frame update
 * moves the bar toward that value and calls `loadFinish` when it is full. The steps add up to
 * exactly 100, the base class's default maximum.
 */
import { ModelType } from '../../common/CommonGame';
import { log } from '../../engine/core/Logger';
import { configMainStageNormal } from '../../data/config/config_main_stage_normal';
import { prepareVillagerBattle } from '../../data/prepareBattle';
import type { FrameArgs } from '../../frame/FrameComponent';
import { FrameHandler } from '../../frame/FrameHandler';
import { WindowName } from '../../frame/FrameInterface';
import type { ResOf } from '../../net/protocol/ServiceTypes';
import { FightWindow } from '../window/FightWindow';
import { BattlePrepareWindow } from './BattlePrepareWindow';

/** Progress gained by each step of the preparation. */
const STEP = 20;

/** Prepares a villager-mode battle from the match reply and opens the villager battle window. */
@WindowName('FightPrepareWindow')
export class FightPrepareWindow extends BattlePrepareWindow {
  /** The progress made. */
  loadProcess = 0;

  protected loadTarget(): number {
    return this.loadProcess;
  }

  /** args[0]: the reply of "game/MatchNormal". */
  override async onShow(args: FrameArgs): Promise<void> {
    const match = args?.[0] as ResOf<'game/MatchNormal'> | undefined;
    this.loadProcess += STEP;
    const gameFlag = await this.startGame(ModelType.main);
    // Both this exit and the next leave the progress at 20, so the bar holds at 20%.
    if (gameFlag === undefined) return this.loadFaild();
    const stage = match && configMainStageNormal.getData(match.modelId);
    if (!match || !stage) {
      log.error(`battle: no main_stage row for the match ${match?.modelId}`);
      return this.loadFaild();
    }
    await this.loadResource();
    await this.playStageMusic(stage.music);
    this.loadProcess += STEP;
    const prepared = await prepareVillagerBattle({
      modelId: match.modelId,
      gameFlag,
      playerInfo: match.playerInfo,
      playerList: match.playerList,
      wolfInfo: match.wolfInfo,
    });
    // By now the progress is 80 (20 + 40 + 20), so the bar cannot fill after this failure.
    if (!prepared) return this.loadFaild();
    this.loadProcess += STEP;
    // The result is not needed, as no step follows.
    await this.loadWolfIcon(match.wolfInfo.roleId);
  }

  /** The villager battle preloads nothing of its own. */
  async loadResource(): Promise<void> {
    // Counts for two steps; without it the total would stop at 60 and the window would never open.
    this.loadProcess += 2 * STEP;
  }

  async loadFinish(): Promise<void> {
    await FrameHandler.instance().startWindow(FightWindow);
  }
}
