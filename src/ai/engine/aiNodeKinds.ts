/*
 * Ties the node names written in tree files to the classes that carry them out.
 * `AiNodeRegister.init` walks this list once and stores each pair, and `readNode` later looks up a
 * file node's `name` there to create a fresh node. The villager, werewolf and guide nodes share
 * this one set of names, so a name can stand for only one class. `AiNodeClass` is imported as a
 * type only, because the register imports this module in turn and a runtime import would close a
 * circle.
 */
import type { AiNodeClass } from './AiNodeRegister';
import { ReturnFaild } from './ReturnFaild';
import { ReturnSuccess } from './ReturnSuccess';
import { GuideCancelTouchEvent } from '../guide/GuideCancelTouchEvent';
import { GuideCheckStep } from '../guide/GuideCheckStep';
import { GuideFinishStep } from '../guide/GuideFinishStep';
import { GuideTouchEvent } from '../guide/GuideTouchEvent';
import { CheckDoor } from '../role/CheckDoor';
import { CheckDoorLastBeAttackedTime } from '../role/CheckDoorLastBeAttackedTime';
import { CheckMaterialCount } from '../role/CheckMaterialCount';
import { CheckRoleAttribute } from '../role/CheckRoleAttribute';
import { CheckRoleMove } from '../role/CheckRoleMove';
import { CheckRoleMoveTarget } from '../role/CheckRoleMoveTarget';
import { CheckRoleSkill } from '../role/CheckRoleSkill';
import { CheckRoleSkillCanUse } from '../role/CheckRoleSkillCanUse';
import { ListenDoorBlood } from '../role/ListenDoorBlood';
import { RoleBuildRoom } from '../role/RoleBuildRoom';
import { RoleCheckRoom } from '../role/RoleCheckRoom';
import { RoleMoveToRoom } from '../role/RoleMoveToRoom';
import { RoleSearchNearRoom } from '../role/RoleSearchNearRoom';
import { SetRoleAiLog } from '../role/SetRoleAiLog';
import { UseRoleSkill } from '../role/UseRoleSkill';
import { ChangeAction } from '../wolf/ChangeAction';
import { CheckGameTime } from '../wolf/CheckGameTime';
import { CheckNpcNum } from '../wolf/CheckNpcNum';
import { CheckPlayerRoomLevel } from '../wolf/CheckPlayerRoomLevel';
import { CheckRandonProbability } from '../wolf/CheckRandonProbability';
import { CheckTarget } from '../wolf/CheckTarget';
import { CheckTargetBloodPrecent } from '../wolf/CheckTargetBloodPrecent';
import { CheckTargetIsDoor } from '../wolf/CheckTargetIsDoor';
import { CheckTowersNum } from '../wolf/CheckTowersNum';
import { CheckWolfAttribute } from '../wolf/CheckWolfAttribute';
import { CheckWolfBloodPercent } from '../wolf/CheckWolfBloodPercent';
import { CheckWolfCurrentAIContinueTime } from '../wolf/CheckWolfCurrentAIContinueTime';
import { CheckWolfLevel } from '../wolf/CheckWolfLevel';
import { CheckWolfMove } from '../wolf/CheckWolfMove';
import { CheckWolfMoveTarget } from '../wolf/CheckWolfMoveTarget';
import { CheckWolfSkill } from '../wolf/CheckWolfSkill';
import { CheckWolfSkillCanUse } from '../wolf/CheckWolfSkillCanUse';
import { PrintWolfAttribute } from '../wolf/PrintWolfAttribute';
import { PrintWolfInfo } from '../wolf/PrintWolfInfo';
import { RandomSearchDoor } from '../wolf/RandomSearchDoor';
import { RandomSearchPerson } from '../wolf/RandomSearchPerson';
import { RandomSearchPower } from '../wolf/RandomSearchPower';
import { RandomSearchRoom } from '../wolf/RandomSearchRoom';
import { RandomSearchSpecial } from '../wolf/RandomSearchSpecial';
import { RandomSearchTower } from '../wolf/RandomSearchTower';
import { RunAI } from '../wolf/RunAI';
import { SearchBloodLeastDoor } from '../wolf/SearchBloodLeastDoor';
import { SearchMinDoorLevel } from '../wolf/SearchMinDoorLevel';
import { SearchNearBloodGrid } from '../wolf/SearchNearBloodGrid';
import { SearchNearDoor } from '../wolf/SearchNearDoor';
import { SearchNearDoorToBloodGrid } from '../wolf/SearchNearDoorToBloodGrid';
import { SearchNearPerson } from '../wolf/SearchNearPerson';
import { SearchNearPowerTower } from '../wolf/SearchNearPowerTower';
import { SearchNearRoom } from '../wolf/SearchNearRoom';
import { SearchNearSpecialTower } from '../wolf/SearchNearSpecialTower';
import { SearchNearTower } from '../wolf/SearchNearTower';
import { SearchNpcDoor } from '../wolf/SearchNpcDoor';
import { SearchPlayerDoor } from '../wolf/SearchPlayerDoor';
import { SendMessageToWarnning } from '../wolf/SendMessageToWarnning';
import { SetWolfAiLog } from '../wolf/SetWolfAiLog';
import { UseWolfSkill } from '../wolf/UseWolfSkill';
import { WolfCheckTargetCanAttacked } from '../wolf/WolfCheckTargetCanAttacked';
import { WolfMoveToTarget } from '../wolf/WolfMoveToTarget';

/** Every node kind of the game, by the name tree files use, in registration order. */
export function aiNodeKinds(): [string, AiNodeClass][] {
  // The names are matched letter for letter, so their spelling, such as 'ReturnFaild', has to stay
  // as the tree files have it; a class can be renamed as long as its text here is kept. A node
  // whose name is absent from this list is logged and dropped with its whole subtree when a tree
  // is built. If a name appeared twice, `register` would keep the first class and log an error for
  // the second. Each class needs a constructor without arguments and a static `argsForm` to fit
  // the type. Every call builds a new array.
  return [
    ['ReturnSuccess', ReturnSuccess],
    ['ReturnFaild', ReturnFaild],
    ['RunAI', RunAI],
    ['SendMessageToWarnning', SendMessageToWarnning],
    ['SearchNearPerson', SearchNearPerson],
    ['SearchNearRoom', SearchNearRoom],
    ['SearchNearTower', SearchNearTower],
    ['SearchNearPowerTower', SearchNearPowerTower],
    ['SearchNearSpecialTower', SearchNearSpecialTower],
    ['SearchNearDoor', SearchNearDoor],
    ['ChangeAction', ChangeAction],
    ['WolfCheckTargetCanAttacked', WolfCheckTargetCanAttacked],
    ['CheckTarget', CheckTarget],
    ['CheckWolfMove', CheckWolfMove],
    ['CheckWolfMoveTarget', CheckWolfMoveTarget],
    ['CheckWolfBloodPercent', CheckWolfBloodPercent],
    ['CheckWolfSkill', CheckWolfSkill],
    ['CheckWolfSkillCanUse', CheckWolfSkillCanUse],
    ['CheckRandonProbability', CheckRandonProbability],
    ['UseWolfSkill', UseWolfSkill],
    ['SearchNearBloodGrid', SearchNearBloodGrid],
    ['WolfMoveToTarget', WolfMoveToTarget],
    ['RandomSearchPerson', RandomSearchPerson],
    ['RandomSearchRoom', RandomSearchRoom],
    ['RandomSearchDoor', RandomSearchDoor],
    ['RandomSearchPower', RandomSearchPower],
    ['RandomSearchSpecial', RandomSearchSpecial],
    ['RandomSearchTower', RandomSearchTower],
    ['SearchNearDoorToBloodGrid', SearchNearDoorToBloodGrid],
    ['SearchBloodLeastDoor', SearchBloodLeastDoor],
    ['CheckGameTime', CheckGameTime],
    ['CheckWolfLevel', CheckWolfLevel],
    ['CheckTowersNum', CheckTowersNum],
    ['CheckWolfAttribute', CheckWolfAttribute],
    ['SearchMinDoorLevel', SearchMinDoorLevel],
    ['CheckTargetIsDoor', CheckTargetIsDoor],
    ['CheckTargetBloodPrecent', CheckTargetBloodPrecent],
    ['CheckWolfCurrentAIContinueTime', CheckWolfCurrentAIContinueTime],
    ['PrintWolfAttribute', PrintWolfAttribute],
    ['PrintWolfInfo', PrintWolfInfo],
    ['SearchPlayerDoor', SearchPlayerDoor],
    ['SearchNpcDoor', SearchNpcDoor],
    ['CheckNpcNum', CheckNpcNum],
    ['CheckPlayerRoomLevel', CheckPlayerRoomLevel],
    ['SetWolfAiLog', SetWolfAiLog],
    ['RoleSearchNearRoom', RoleSearchNearRoom],
    ['RoleMoveToRoom', RoleMoveToRoom],
    ['RoleBuildRoom', RoleBuildRoom],
    ['RoleCheckRoom', RoleCheckRoom],
    ['CheckRoleSkill', CheckRoleSkill],
    ['CheckDoor', CheckDoor],
    ['CheckRoleSkillCanUse', CheckRoleSkillCanUse],
    ['UseRoleSkill', UseRoleSkill],
    ['ListenDoorBlood', ListenDoorBlood],
    ['CheckRoleMove', CheckRoleMove],
    ['CheckRoleMoveTarget', CheckRoleMoveTarget],
    ['CheckRoleAttribute', CheckRoleAttribute],
    ['CheckDoorLastBeAttackedTime', CheckDoorLastBeAttackedTime],
    ['CheckMaterialCount', CheckMaterialCount],
    ['SetRoleAiLog', SetRoleAiLog],
    ['GuideCheckStep', GuideCheckStep],
    ['GuideFinishStep', GuideFinishStep],
    ['GuideTouchEvent', GuideTouchEvent],
    ['GuideCancelTouchEvent', GuideCancelTouchEvent],
  ];
}
