import type { GroupInfoData } from './GroupInfoData';

/** A villager's build-group counts and met conditions. */
export class GroupCountData {
  /** Build group id → counts. */
  groupInfo = new Map<number, GroupInfoData>();
  /** Condition id → positive count; an id whose count falls to 0 is removed. */
  condition = new Map<number, number>();
}
