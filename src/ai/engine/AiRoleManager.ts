import { AiRoleData, AiRoleDataType } from '../../data/ai/AiRoleData';
import { AiManager } from './AiManager';

/** Runs the decision tree of one computer villager. */
export class AiRoleManager extends AiManager<AiRoleData> {
  constructor() {
    super(new AiRoleData());
  }

  async initManager(entityId: number, treeId: number): Promise<void> {
    this.aiData.setPublicData(AiRoleDataType.PlayerOwnerId, entityId);
    this.aiData.closeAiLog();
    await this.makeNewAi(treeId);
  }

  /** Villager trees keep no times that a pause would have to move. */
  gamePuse(_span: number): void {}
}
