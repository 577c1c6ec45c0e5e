import { CheckWolfMoveTarget } from './CheckWolfMoveTarget';

/** Whether the target can be struck: within the werewolf's reach (the same test as the move check). */
export class WolfCheckTargetCanAttacked extends CheckWolfMoveTarget {}
