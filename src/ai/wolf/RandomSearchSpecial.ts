import { BattleEntityType } from '../../common/BattleEntityType';
import { WolfSearchRandomAction } from './WolfSearchAction';

/** Targets a random special building that a path reaches. */
export class RandomSearchSpecial extends WolfSearchRandomAction {
  protected readonly targetType = BattleEntityType.special;
}
