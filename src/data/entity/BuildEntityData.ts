import { BattleEntityData } from './BattleEntityData';

/** The record of a building (lumber yard, door, mine or wood pile, tower, special building) or of
 *  an unclaimed bed spot, which has no owner and no row. */
export class BuildEntityData extends BattleEntityData {
  /** Entity id of the villager who owns the room; 0 for an empty bed. */
  ownerId = 0;
  /** Row id of the building's current level; the view updates it on every upgrade. */
  configId = 0;
  /** Room group. */
  groupId = 0;
  /** Map object id of the slot, bed spot or door spot. */
  selectId = 0;
  /** Special building: cool-down dial, in ms. */
  tickTime = 0;
  tickMax = 0;
  /** Door: its row's level, written by the view. */
  level = 0;
  /** Door: clock time of the last hit, 0 = never. */
  attackedTime = 0;
}
