import { BattleEntityType } from '../../common/BattleEntityType';
import { WolfSearchRandomAction } from './WolfSearchAction';

/** Targets a random mine that a path reaches. */
export class RandomSearchPower extends WolfSearchRandomAction {
  protected readonly targetType = BattleEntityType.power;
}
