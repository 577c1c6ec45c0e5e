import type { Component } from './Component';
import type { Node } from './Node';
import { Scheduler } from './Scheduler';

/**
 * The process-wide queues that nodes and components feed and the engine drains each step:
 * components waiting for their start, nodes and components waiting to finish their
 * destruction, and the scheduler. Kept apart from Engine so that Node and Component need not
 * import it.
 */
class Director {
  readonly scheduler = new Scheduler();
  /**
   * Bumped by every change that can alter which components update, or their order (tree
   * structure, activation, enabling, start), so the engine rebuilds its update lists only then.
   */
  treeVersion = 0;
  private starts: Component[] = [];
  private destroyedNodes: Node[] = [];
  private destroyedComponents: Component[] = [];

  queueStart(component: Component): void {
    this.starts.push(component);
  }

  queueNodeDestroy(node: Node): void {
    this.destroyedNodes.push(node);
  }

  queueComponentDestroy(component: Component): void {
    this.destroyedComponents.push(component);
  }

  /** Takes the components queued so far; those queued while they start wait for the next step. */
  takeStarts(): Component[] {
    const due = this.starts;
    this.starts = [];
    return due;
  }

  /** Takes what was destroyed so far, to be finished now. */
  takeDestroyed(): { nodes: Node[]; components: Component[] } {
    const taken = { nodes: this.destroyedNodes, components: this.destroyedComponents };
    this.destroyedNodes = [];
    this.destroyedComponents = [];
    return taken;
  }

  /** Forgets everything (a new engine starts from nothing). */
  reset(): void {
    this.scheduler.clear();
    this.starts = [];
    this.destroyedNodes = [];
    this.destroyedComponents = [];
  }
}

export const director = new Director();
