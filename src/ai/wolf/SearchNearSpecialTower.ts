import { BattleEntityType } from '../../common/BattleEntityType';
import { WolfSearchNearAction } from './WolfSearchAction';

/** Targets the nearest special building that a path reaches. */
export class SearchNearSpecialTower extends WolfSearchNearAction {
  protected readonly targetType = BattleEntityType.special;
}
