import type { ClientMessage } from '../../common/ClientMessage';
import { FrameMessage } from '../../frame/FrameMessage';
import type { AiArgs } from './AiTreeFile';

/** What every runner's blackboard offers the engine: a pending switch and the trace switch. */
export interface AiBlackboard {
  nextAi: number;
  log: boolean;
}

/**
 * The shapes a node's `args` take in tree files: nothing; `params` as a number; `params` and
 * `value` as numbers; `gold` and `power`; `params` as a text; `params` and `value` as texts.
 */
export type AiArgsForm = 'none' | 'int' | 'intValue' | 'goldPower' | 'text' | 'textText';

/**
 * One node of a tree instance. The three bases (root, library node, gate) differ only in how
 * `invoke` passes its flag on; the file's fields are copied in by the reader.
 */
export abstract class AiAction {
  /** The `args` form this kind expects; the tree checker holds files to it. */
  static readonly argsForm: AiArgsForm = 'none';

  id = 0;
  actionName = '';
  args: AiArgs = {};
  readonly actionList: AiAction[] = [];

  /** Runs this node and, as its kind decides, its children; yields the node's result. */
  abstract invoke(flag: boolean, data: AiBlackboard): Promise<boolean>;

  /** Called once when the tree instance is entered; kinds copy their `args` into fields here. */
  enterState(_data: AiBlackboard): void {}

  /** The enter pass: this node first, then each child's subtree in order. */
  invokeEnter(data: AiBlackboard): void {
    this.enterState(data);
    for (const child of this.actionList) child.invokeEnter(data);
  }

  protected async invokeChildren(flag: boolean, data: AiBlackboard): Promise<void> {
    for (const child of this.actionList) await child.invoke(flag, data);
  }

  /** Sends on the bus; resolves once every handler has finished. */
  sendMessage(name: ClientMessage, args: unknown[]): Promise<void> {
    return FrameMessage.instance().sendMessage(name, args);
  }

  /** A number of the node's args, 0 when absent or not a number. */
  protected intArg(key: 'params' | 'value' | 'gold' | 'power'): number {
    const v = this.args[key];
    return typeof v === 'number' ? v : 0;
  }
}
