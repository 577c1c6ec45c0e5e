import type { SkillRow } from '../../data/config/config_skill_normal';
import { configRoleTelentNormal } from '../../data/config/config_role_telent_normal';
import type { PlayerSkillData } from '../../data/entity/PlayerSkillData';
import { BattleBuildAttrMaster } from '../../data/BattleBuildAttrMaster';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { HeldSkillEntity } from './HeldSkillEntity';

/**
 * A passive skill slot of the local villager. It only shows the skill, but setting it up is what
 * gives the villager the skill's build attribute (a building discount), once.
 */
@registerComponent('PassiveSkillEntity')
export class PassiveSkillEntity extends HeldSkillEntity {
  initConfig(owner: number, row: SkillRow, skill: PlayerSkillData): void {
    this.showSkill(owner, row, skill.useTime);
    const talent = configRoleTelentNormal.getData(row.id);
    if (talent) BattleBuildAttrMaster.addAttr(owner, [talent.build_attr[0], talent.build_attr[1]]);
  }
}
