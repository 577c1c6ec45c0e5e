import type { GameAwardItem } from '../../common/CommonGame';
import { gameData } from '../../data/GameData';
import { rpcNetwork } from '../../net/RpcNetwork';
import { serverData } from '../../net/ServerData';
import { BattleResultDialog } from './BattleResultDialog';

/** The werewolf-mode results: the server judges the run by the battle token alone. */
export abstract class WolfBattleResultDialog extends BattleResultDialog {
  protected async report(): Promise<void> {
    const reply = await rpcNetwork.callApi('game/WolfResult', { gameFlag: gameData.gameFlag });
    if (!reply?.isSucc || !this.isValid) return;
    serverData.fillData(reply.res.awardCmd);
    this.showAwards(WolfBattleResultDialog.mergeAwards(reply.res.awardCmd.awards));
  }

  /** One row per award kind and id, counts added, in the order each first appears. */
  static mergeAwards(awards: readonly GameAwardItem[]): GameAwardItem[] {
    const merged = new Map<string, GameAwardItem>();
    for (const award of awards) {
      const key = `${award.awardId}|${award.awardType}`;
      const seen = merged.get(key);
      if (seen) seen.count += award.count;
      else merged.set(key, { ...award });
    }
    return [...merged.values()];
  }
}
