import type { SkillFrom } from '../../common/SkillFrom';

/** One active or toggle skill of the werewolf. */
export interface WolfSkillData {
  id: number;
  /** Mana needed: the active skill's `mp`, or the toggle skill's `open_mp`. */
  mpMax: number;
  skillGroup: number;
  /** Time of the last use in ms of `timer`; 0 = never. */
  useTime: number;
  /** Slot order of the skill's button. */
  uiLevel: number;
  from: SkillFrom;
}
