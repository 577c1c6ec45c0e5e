import type { ClientMessage } from '../../common/ClientMessage';
import { FrameMessage } from '../../frame/FrameMessage';
import type { AiBuildRow } from '../../data/config/config_ai_build_normal';

/** The lumber yard view that owns a planner. */
export interface AiBuildOwner {
  /** The villager's entity id. */
  getOwnerId(): number;
  /** The lumber yard's own entity id. */
  getEntityId(): number;
}

/** Base of the build planners: a plan row and the lumber yard it builds for. */
export abstract class AiMake {
  params: readonly number[] = [];
  bedOwner!: AiBuildOwner;

  init(row: AiBuildRow, bedOwner: AiBuildOwner): void {
    this.params = [...row.params];
    this.bedOwner = bedOwner;
  }

  sendMessage(name: ClientMessage, args: unknown[]): Promise<void> {
    return FrameMessage.instance().sendMessage(name, args);
  }

  /** Starts the plan; true once started. */
  abstract enterAi(): boolean;
  /** One planning pass; true when the plan is finished. */
  abstract runAi(): Promise<boolean>;
  /** The plan to follow this one, 0 for none. */
  abstract endAi(): number;
}
