import { BattleEntityType } from '../../common/BattleEntityType';
import { WolfSearchRandomAction } from './WolfSearchAction';

/** Targets a random villager outside the rooms that a path reaches. */
export class RandomSearchPerson extends WolfSearchRandomAction {
  protected readonly targetType = BattleEntityType.player;
}
