import { BattleEntityType } from '../../common/BattleEntityType';
import { WolfSearchRandomAction } from './WolfSearchAction';

/** Targets a random lumber yard that a path reaches. */
export class RandomSearchRoom extends WolfSearchRandomAction {
  protected readonly targetType = BattleEntityType.bed;
}
