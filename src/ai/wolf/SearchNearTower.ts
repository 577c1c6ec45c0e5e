import { BattleEntityType } from '../../common/BattleEntityType';
import { WolfSearchNearAction } from './WolfSearchAction';

/** Targets the nearest tower that a path reaches. */
export class SearchNearTower extends WolfSearchNearAction {
  protected readonly targetType = BattleEntityType.tower;
}
