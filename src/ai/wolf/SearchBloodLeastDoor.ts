/*
 * Supplies the search step that WolfSearchAction builds on, leaving the choice to AiTool.
 */
import { BattleEntityType } from '../../common/BattleEntityType';
import type { BattleEntityData } from '../../data/entity/BattleEntityData';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { AiTool } from './AiTool';
import { WolfSearchAction } from './WolfSearchAction';

/** Targets the reachable door with the lowest health percentage. */
export class SearchBloodLeastDoor extends WolfSearchAction {
  protected search(wolf: WolfEntityData | undefined): BattleEntityData | undefined {
    // Without a werewolf there is no origin for the path check, so nothing is found; equal
    // percentages keep the earlier door.
    return wolf && AiTool.searchTargetMinBlood(wolf, BattleEntityType.door);
  }
}
