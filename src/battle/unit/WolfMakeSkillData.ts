/** A werewolf's cast: the payload of `CLIENT_WOLF_MAKE_SKILL`. */
export interface WolfMakeSkillData {
  /** A row of both "skill" and "wolf_skill". */
  skillId: number;
  /** Entity ids the cast aims at; may be empty. */
  targetList: number[];
}
