import { BattleEntityType } from '../../common/BattleEntityType';
import { WolfSearchNearAction } from './WolfSearchAction';

/** Targets the nearest door that a path reaches. */
export class SearchNearDoor extends WolfSearchNearAction {
  protected readonly targetType = BattleEntityType.door;
}
