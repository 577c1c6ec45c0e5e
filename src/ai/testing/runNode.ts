import type { AiBlackboard } from '../engine/AiAction';
import type { AiBaseAction } from '../engine/AiBaseAction';
import type { AiArgs } from '../engine/AiTreeFile';

/** Enters one node of a kind with the given args and runs it once, as a tree would. */
export async function runNode(kind: new () => AiBaseAction, data: AiBlackboard, args: AiArgs = {}): Promise<boolean> {
  const node = new kind();
  node.args = args;
  node.invokeEnter(data);
  return node.runState(true, data);
}
