import { BattleEntityType } from '../../common/BattleEntityType';
import { WolfSearchNearAction } from './WolfSearchAction';

/** Targets the nearest blood pool that a path reaches. */
export class SearchNearBloodGrid extends WolfSearchNearAction {
  protected readonly targetType = BattleEntityType.blood;
}
