import type { GameItem } from '../../common/CommonGame';
import { configRoleNormal } from '../../data/config/config_role_normal';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { gameData } from '../../data/GameData';
import type { ArmatureDisplay } from '../../engine/core/skeleton/ArmatureDisplay';
import { LobbyPicture } from '../../lobby/LobbyPicture';
import { rpcNetwork } from '../../net/RpcNetwork';
import { serverData } from '../../net/ServerData';
import { BattleResultDialog } from './BattleResultDialog';

/** The villager-mode results: the character of a role, and the report with the items used up. */
export abstract class VillagerResultDialog extends BattleResultDialog {
  /** The character view. */
  role: ArmatureDisplay | null = null;

  /** Loops the waiting animation of a "role" row; no row, no character. Not awaited. */
  protected showRole(roleId: number): void {
    const row = configRoleNormal.getData(roleId);
    if (!row || !this.role) return;
    const [armature, animation] = row.wait;
    if (armature && animation) void LobbyPicture.loop(this.role, row.dragon, armature, animation);
  }

  /** Reports the battle once and shows what the server granted. */
  protected async report(gameResult: boolean, player: PlayerEntityData): Promise<void> {
    const itemList = VillagerResultDialog.usedItems(player, gameData.gameItemBak);
    const reply = await rpcNetwork.callApi('game/MainResult', { gameFlag: gameData.gameFlag, gameResult, itemList });
    if (!reply?.isSucc || !this.isValid) return;
    const award = reply.res.award;
    if (!award) return;
    serverData.fillData(award);
    this.showAwards(award.awards);
  }

  /** The items used up in the battle: each carried item whose count went down, in the player's order. */
  static usedItems(player: PlayerEntityData, carried: ReadonlyMap<number, number>): GameItem[] {
    const used: GameItem[] = [];
    for (const { id, count } of player.itemList) {
      const start = carried.get(id);
      if (!start) continue;
      if (start - count > 0) used.push({ itemId: id, itemCount: start - count });
    }
    return used;
  }
}
