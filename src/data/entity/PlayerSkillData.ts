/** One skill of a villager. */
export interface PlayerSkillData {
  id: number;
  /** Time of the last use in ms of `timer`; 0 = never. */
  useTime: number;
}
