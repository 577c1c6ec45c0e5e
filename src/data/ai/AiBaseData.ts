/** Working values shared by every decision tree's blackboard. */
export class AiBaseData {
  /** Id of a tree to switch to before the next tick; the runner switches and sets it back to 0. */
  nextAi = 0;
  /** When true, tree nodes and runners write trace lines. */
  log = false;

  openAiLog(): void {
    this.log = true;
  }

  closeAiLog(): void {
    this.log = false;
  }
}
