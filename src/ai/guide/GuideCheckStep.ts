import { BuildPos } from '../../common/BuildPos';
import { configGuideGlobal } from '../../data/config/config_guide_global';
import { gameData } from '../../data/GameData';
import { GameDataTool } from '../../data/GameDataTool';
import { GuideState, type AiRoleData } from '../../data/ai/AiRoleData';
import { AiRoleTool } from '../role/AiRoleTool';
import { GuideBaseAction } from './GuideBaseAction';

/**
 * Whether the tutorial step of this key is done. The first time it is asked, the step is made
 * (hint hidden); the step of touching a free slot remembers the slot nearest the player's door,
 * so that only that slot shows the finger.
 */
export class GuideCheckStep extends GuideBaseAction {
  async runState(_flag: boolean, data: AiRoleData): Promise<boolean> {
    const step = this.steps()?.find((s) => s.key === this.key);
    if (step) return step.state === GuideState.finish;
    const made = { bindEvent: this.event, key: this.key, matchKey: this.matchKey(data), state: GuideState.make };
    const steps = this.steps();
    if (steps) steps.push(made);
    else gameData.guideData.set(this.event, [made]);
    return false;
  }

  private matchKey(data: AiRoleData): string {
    if (this.event !== configGuideGlobal.getData().touch_near_door_plus) return '';
    return GameDataTool.noRandomPosPlus(AiRoleTool.getOwnerId(data), BuildPos.nearToFar)?.uuid ?? '';
  }
}
