import { BattleEntityType } from '../../common/BattleEntityType';
import { WolfSearchNearAction } from './WolfSearchAction';

/** Targets the nearest lumber yard that a path reaches. */
export class SearchNearRoom extends WolfSearchNearAction {
  protected readonly targetType = BattleEntityType.bed;
}
