import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { ArmatureDisplay } from '../../engine/core/skeleton/ArmatureDisplay';
import { FrameComponent } from '../../frame/FrameComponent';
import { BattleEntityPool } from '../pool/BattleEntityPool';
import type { DragonBonesRes } from '../pool/DragonBonesRes';

/**
 * A pooled effect animation (building, level-up, destruction, death, buff, impact, life steal).
 * It is reused many times: callers drive it through `initConfig`, `resetAnim`, `bindData`,
 * `setCallBack` and `playAction`; it goes back to its pool by itself when a counted play ends.
 */
@registerComponent('BattleEntityAnim')
export class BattleEntityAnim extends FrameComponent {
  anim: ArmatureDisplay | null = null;
  /** The skeleton's short name, which is also its pool's name. */
  animName = '';
  finishCallBack: (() => void) | null = null;
  /** The buff whose looping effect this is. */
  _bindData: number | undefined = undefined;

  override async onShow(): Promise<void> {
    this.anim?.addEventListener('complete', () => this.animFinish(), this);
  }

  bindData(id: number | undefined): void {
    this._bindData = id;
  }

  getBindData(): number | undefined {
    return this._bindData;
  }

  initConfig(name: string, res: DragonBonesRes): void {
    this.animName = name;
    if (!this.anim) return;
    this.anim.dragonAsset = res.dragonAsset;
    this.anim.dragonAtlasAsset = res.dragonAtlasAsset;
  }

  resetAnim(): void {
    this._bindData = undefined;
    this.finishCallBack = null;
  }

  stopAnim(): void {
    this.anim?.stop();
  }

  /** Plays `action` of `armature` `times` times; 0 loops until someone takes the effect back. */
  playAction(armature: string | number, action: string, times: number): void {
    if (!this.anim) return;
    this.anim.armatureName = String(armature);
    this.anim.timeScale = 1;
    this.anim.playAnimation(action, times);
  }

  setCallBack(callback: (() => void) | null): void {
    this.finishCallBack = callback;
  }

  animFinish(): void {
    const callback = this.finishCallBack;
    BattleEntityPool.recoveryAnim(this);
    callback?.();
  }
}
