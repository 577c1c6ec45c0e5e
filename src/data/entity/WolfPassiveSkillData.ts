import type { SkillFrom } from '../../common/SkillFrom';

/** One passive skill of the werewolf. */
export interface WolfPassiveSkillData {
  id: number;
  useTime: number;
  from: SkillFrom;
}
