import { log } from '../../engine/core/Logger';
import type { AiBlackboard } from './AiAction';
import { AiNodeRegister } from './AiNodeRegister';
import type { AiRootAction } from './AiRootAction';

/** Base of the tree runners: one blackboard, the current tree, and switching between trees. */
export abstract class AiManager<B extends AiBlackboard> {
  protected root: AiRootAction | undefined;

  constructor(readonly aiData: B) {}

  /**
   * Switches to tree `treeId`. The request is cleared before the file is awaited, so one request
   * switches once; while the file loads the old tree goes on, and when it cannot be built, stays.
   */
  protected async makeNewAi(treeId: number): Promise<void> {
    this.aiData.nextAi = 0;
    const root = await AiNodeRegister.createAi(treeId);
    if (!root) return;
    this.root = root;
    this.onTreeEntered();
    if (this.aiData.log) log.info(`切换AI: ${treeId}`);
    root.invokeEnter(this.aiData);
  }

  /** One tick, started every frame; `dt` is the frame time in seconds (trees keep their own time). */
  async runAi(_dt: number): Promise<void> {
    await this.guard(() => this.tickMain());
  }

  /** Hook for the runner's own bookkeeping when a tree becomes current. */
  protected onTreeEntered(): void {}

  /** Switches when a node asked for it, then runs the current tree. */
  protected async tickMain(): Promise<void> {
    if (!this.root) return;
    if (this.aiData.nextAi) await this.makeNewAi(this.aiData.nextAi);
    await this.root.invoke(true, this.aiData);
  }

  /**
   * Runs one tick's work. Ticks are started every frame and never awaited, so a failure is
   * logged here rather than left as a rejected promise nobody holds.
   */
  protected async guard(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (err) {
      log.error('ai tick failed:', err);
    }
  }
}
