/*
 * Starts a tree for one entity on a blackboard of its own; ticking and switching come from
 * AiManager.
 */
import { AiRoleData, AiRoleDataType } from '../../data/ai/AiRoleData';
import { AiManager } from './AiManager';

/** Runs the tutorial's tree for the local player. */
export class AiGuideManager extends AiManager<AiRoleData> {
  constructor() {
    super(new AiRoleData());
  }

  /**
   * The entity id is stored first because makeNewAi also runs the enter pass, in which nodes can
   * already read the blackboard.
   */
  async initManager(entityId: number, treeId: number): Promise<void> {
    this.aiData.setPublicData(AiRoleDataType.PlayerOwnerId, entityId);
    await this.makeNewAi(treeId);
  }
}
