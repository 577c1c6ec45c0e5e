import { ModelType } from '../common/CommonGame';
import { gameData } from '../data/GameData';
import { FrameHandler } from '../frame/FrameHandler';
import { timer } from '../frame/Timer';
import { rpcNetwork } from '../net/RpcNetwork';
import { serverData } from '../net/ServerData';
import { LobbyTip } from './LobbyTip';
import { openWindowByName } from '../battle/feature/screenByName';
import { MatchDialog } from './MatchDialog';

/** The battle preparation windows belong to the battle screens; the lobby opens them by name. */
export const FIGHT_PREPARE_WINDOW = 'FightPrepareWindow';
export const WOLF_PREPARE_WINDOW = 'WolfPrepareWindow';

/** The two match requests behind every start button of the lobby. */
export class LobbyMatch {
  /** Villager mode: the match screen with the server's line-up. */
  static async matchNormal(): Promise<void> {
    const reply = await rpcNetwork.callApi('game/MatchNormal', { matchType: ModelType.main });
    if (!reply) return;
    if (!reply.isSucc) return LobbyTip.show(reply.err?.message ?? '');
    await FrameHandler.instance().startPopup(MatchDialog, [reply.res]);
  }

  /** Werewolf mode: straight into the preparation window, carrying the last battle's token. */
  static async matchWolf(): Promise<void> {
    const reply = await rpcNetwork.callApi('game/MatchWolf', { matchType: ModelType.wolf, gameFlag: gameData.gameFlag });
    if (!reply) return;
    if (!reply.isSucc) return LobbyTip.show(reply.err?.message ?? '');
    serverData.wolfStartTime = timer.now();
    await openWindowByName(WOLF_PREPARE_WINDOW, [reply.res!.info]);
  }
}
