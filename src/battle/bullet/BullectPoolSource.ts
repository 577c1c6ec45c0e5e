import type { Node } from '../../engine/core/Node';
import type { BullectEntity } from './BullectEntity';

/** What a projectile needs of the pooled effect animation it shows on impact. */
export interface ImpactEffect {
  readonly node: Node;
  /** Runs once the action has played to its end (after the effect went back to its pool). */
  setCallBack(callback: (() => void) | null): void;
  playAction(armature: string, action: string, times: number): void;
}

/**
 * Where projectiles and their impact effects come from and go back to: the battle's object pool.
 * Projectile nodes carry the projectile class they were asked for, by its registered name.
 */
export interface BullectPoolSource {
  getBullect(className: string): Node | null | undefined;
  recoveryBullect(bullect: BullectEntity): void;
  /** A reset effect animation of that skeleton, detached, or nothing. */
  getImpactEffect(skeleton: string): ImpactEffect | null | undefined;
  recoveryAnim(effect: ImpactEffect): void;
}
