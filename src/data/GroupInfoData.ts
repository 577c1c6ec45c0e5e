/** How many buildings of one build group an owner has, and may have. */
export interface GroupInfoData {
  now: number;
  /** The group's `max` from "build_group". */
  max: number;
}
