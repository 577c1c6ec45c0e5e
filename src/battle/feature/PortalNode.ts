import { SkillFrom } from '../../common/SkillFrom';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';
import { EntityName } from '../../frame/FrameInterface';
import { rpcNetwork } from '../../net/RpcNetwork';
import { serverData } from '../../net/ServerData';
import type { ReqOf } from '../../net/protocol/ServiceTypes';
import { openPopupByName, openWindowByName } from './screenByName';
import { WolfReachNode } from './WolfReachNode';

export const NEXT_STAGE_WINDOW = 'WolfPrepareWindow';
export const VICTORY_DIALOG = 'GameWolfSuccessDialog';

/**
 * A portal, shown once the stage's merchant has been reached. The werewolf stepping in reports
 * its state to the game server, which answers with the next stage or with the chapter won. A
 * portal is spent once reached, also when the server refuses.
 */
@EntityName('PortalNode')
export class PortalNode extends WolfReachNode {
  override round = 100;

  protected override async onReach(wolf: WolfEntityData): Promise<void> {
    const reply = await rpcNetwork.callApi('game/NextWolfStage', PortalNode.stageReport(wolf));
    if (!reply?.isSucc || !reply.res) return;
    serverData.wolfChildrenPass = reply.res.wolfPass;
    serverData.wolfLevel = reply.res.wolfLevel;
    if (reply.res.nextInfo) await openWindowByName(NEXT_STAGE_WINDOW, [reply.res.nextInfo]);
    else await openPopupByName(VICTORY_DIALOG);
  }

  /** What the werewolf carries into the next stage: its skin's skills and all its cards. */
  static stageReport(wolf: WolfEntityData): ReqOf<'game/NextWolfStage'> {
    const fromSkin = (skill: { from: SkillFrom }) => skill.from === SkillFrom.skin;
    const skills = [...wolf.skillList.filter(fromSkin), ...wolf.passiveList.filter(fromSkin)];
    return {
      roleId: wolf.selectRoleId,
      exp: wolf.exp,
      mp: wolf.battleAttr.mp,
      card: [...wolf.wolfCardPool],
      skillList: skills.map(({ id, useTime }) => ({ id, useTime })),
      skillPoint: wolf.skillPoint,
      gameFlag: gameData.gameFlag,
    };
  }
}
