import { BattleEntityType } from '../../common/BattleEntityType';
import { WolfSearchRandomAction } from './WolfSearchAction';

/** Targets a random tower that a path reaches. */
export class RandomSearchTower extends WolfSearchRandomAction {
  protected readonly targetType = BattleEntityType.tower;
}
