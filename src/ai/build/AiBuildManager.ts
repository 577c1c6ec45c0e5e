import { log } from '../../engine/core/Logger';
import { configAiBuildNormal, type AiBuildRow } from '../../data/config/config_ai_build_normal';
import { AiBuild } from './AiBuild';
import type { AiBuildOwner } from './AiMake';

export enum AiBuildRunState {
  enter = 1,
  run = 2,
  exit = 3,
}

/** Runs a lumber yard's build plan: one planning pass per period of the plan's `tick`. */
export class AiBuildManager {
  bindAi: AiBuild | undefined;
  runState = AiBuildRunState.enter;
  tickTime = 0;
  stateTime = 0;
  aiConfig: AiBuildRow | undefined;
  ownerNode!: AiBuildOwner;
  /** A pass still waiting for its messages; the next one waits for it to end. */
  private passing = false;

  initManager(ownerNode: AiBuildOwner): void {
    this.ownerNode = ownerNode;
  }

  /** Starts plan `planId`; an id without a row leaves the planner as it is. */
  buildAi(planId: number): void {
    const row = configAiBuildNormal.getData(planId);
    if (!row) return;
    this.aiConfig = row;
    this.bindAi = new AiBuild();
    this.bindAi.init(row, this.ownerNode);
    this.runState = AiBuildRunState.enter;
  }

  /** Called every frame with the frame time in seconds. */
  async runAi(dt: number): Promise<void> {
    const plan = this.bindAi;
    if (!plan || !this.aiConfig) return;
    switch (this.runState) {
      case AiBuildRunState.enter:
        plan.enterAi();
        this.stateTime = 0;
        this.tickTime = 0;
        this.runState = AiBuildRunState.run;
        return;
      case AiBuildRunState.run: {
        this.tickTime += dt * 1000;
        this.stateTime += dt * 1000;
        const tick = Math.max(1, this.aiConfig.tick);
        if (this.tickTime < tick || this.passing) return;
        // whole missed periods are dropped, the remainder kept
        this.tickTime -= tick * Math.floor(this.tickTime / tick);
        this.passing = true;
        try {
          if (await plan.runAi()) this.runState = AiBuildRunState.exit;
        } catch (err) {
          // passes are started every frame and never awaited: a failure is logged here
          log.error('build plan pass failed:', err);
        } finally {
          this.passing = false;
        }
        return;
      }
      case AiBuildRunState.exit: {
        const next = plan.endAi();
        if (next) this.buildAi(next);
        return;
      }
    }
  }
}
