import { BattleEntityType } from '../../common/BattleEntityType';
import { WolfSearchNearAction } from './WolfSearchAction';

/** Targets the nearest villager outside the rooms that a path reaches. */
export class SearchNearPerson extends WolfSearchNearAction {
  protected readonly targetType = BattleEntityType.player;
}
