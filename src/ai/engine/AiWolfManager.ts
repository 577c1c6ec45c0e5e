import { timer } from '../../frame/Timer';
import { gameData } from '../../data/GameData';
import { AiDataType, AiWolfData } from '../../data/ai/AiWolfData';
import type { BattleEntityData } from '../../data/entity/BattleEntityData';
import { AiManager } from './AiManager';
import { AiNodeRegister } from './AiNodeRegister';
import type { AiRootAction } from './AiRootAction';

/** What the runner needs of the werewolf's view. */
export interface AiWolfView {
  entityId: number;
}

/**
 * Runs a computer werewolf: its main tree, which switches as the trees ask, and beside it the
 * listener trees, which never change.
 */
export class AiWolfManager extends AiManager<AiWolfData> {
  private wolf: BattleEntityData | undefined;
  private readonly listeners: AiRootAction[] = [];

  constructor() {
    super(new AiWolfData());
  }

  async initManager(view: AiWolfView, mainTreeId: number, listenerIds: readonly number[]): Promise<void> {
    this.wolf = gameData.getEntity(view.entityId);
    this.aiData.openAiLog();
    await this.makeNewAi(mainTreeId);
    for (const id of listenerIds) {
      const listener = await AiNodeRegister.createAi(id);
      if (!listener) continue;
      listener.invokeEnter(this.aiData);
      this.listeners.push(listener);
    }
  }

  override async runAi(_dt: number): Promise<void> {
    const wolf = this.wolf;
    if (!this.root || !wolf) return;
    // the werewolf is busy with an animation: no tree runs
    if (wolf.publicCd > timer.now()) return;
    await this.guard(async () => {
      await this.tickMain();
      for (const listener of this.listeners) await listener.invoke(true, this.aiData);
    });
  }

  /** A pause does not count as time spent in the current tree. */
  gamePuse(span: number): void {
    const start = this.aiData.getPublicData(AiDataType.RootStartTime);
    if (start) this.aiData.setPublicData(AiDataType.RootStartTime, start + span);
  }

  protected override onTreeEntered(): void {
    this.aiData.setPublicData(AiDataType.RootStartTime, timer.now());
  }
}
