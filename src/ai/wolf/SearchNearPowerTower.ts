import { BattleEntityType } from '../../common/BattleEntityType';
import { WolfSearchNearAction } from './WolfSearchAction';

/** Targets the nearest mine that a path reaches. */
export class SearchNearPowerTower extends WolfSearchNearAction {
  protected readonly targetType = BattleEntityType.power;
}
