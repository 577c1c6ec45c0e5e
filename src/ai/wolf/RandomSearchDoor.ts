import { BattleEntityType } from '../../common/BattleEntityType';
import { WolfSearchRandomAction } from './WolfSearchAction';

/** Targets a random door that a path reaches. */
export class RandomSearchDoor extends WolfSearchRandomAction {
  protected readonly targetType = BattleEntityType.door;
}
