/*
 * Tells a tree whether the local player's bed has grown past a given level, going from player to
 * room to bed and on to the bed's config row.
 */
import { BattleEntityType } from '../../common/BattleEntityType';
import { configBedNormal } from '../../data/config/config_bed_normal';
import { gameData } from '../../data/GameData';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import type { PlayerEntityData } from '../../data/entity/PlayerEntityData';
import { AiBaseAction } from '../engine/AiBaseAction';

/** Whether the local player's lumber yard is above level `params`. */
export class CheckPlayerRoomLevel extends AiBaseAction {
  static override readonly argsForm = 'int';

  async runState(): Promise<boolean> {
    const player = gameData.getEntity(gameData.playerId) as PlayerEntityData | undefined;
    // The player's roomId serves directly as the bed's entity id, hence the type check before its
    // configId is used.
    const bed = gameData.getEntity(player?.roomId) as BuildEntityData | undefined;
    if (!bed || bed.type !== BattleEntityType.bed) return false;
    const row = configBedNormal.getData(bed.configId);
    return !!row && row.level > this.params;
  }
}
