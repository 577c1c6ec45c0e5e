import type { AtlasAsset } from '../assets/AtlasAsset';
import type { SkeletonAsset } from '../assets/SkeletonAsset';
import { Color } from '../Color';
import { Component } from '../Component';
import { registerComponent } from '../ComponentRegistry';
import { EventEmitter } from '../EventEmitter';
import { log } from '../Logger';
import type { ArmatureData } from './DragonBonesData';
import { PLAY_TIMES_DEFAULT, SkeletonPlayback, type PlaybackEvent } from './SkeletonPlayback';

/**
 * A skeletal animation on a node, as state and timing: which armature of which skeleton,
 * which animation plays and how far it is. It advances in the update phase on the step's time
 * and fires "loopComplete" and "complete" from there, so the same sequence happens headless
 * and in the browser, where the renderer poses the armature at `animationTime`. The node takes
 * the armature's bounding box as its size, anchored at the armature's origin.
 */
@registerComponent('ArmatureDisplay')
export class ArmatureDisplay extends Component {
  dragonAsset: SkeletonAsset | null = null;
  dragonAtlasAsset: AtlasAsset | null = null;
  /** The armature to show; "" takes the skeleton's first. Changing it switches the armature. */
  armatureName = '';
  /** Played when the armature is built; "" plays the armature's default animation, if any. */
  animationName = '';
  /** Passes of `animationName`: 0 loops, -1 takes the animation's own count. */
  playTimes = PLAY_TIMES_DEFAULT;
  timeScale = 1;
  /** Tint multiplied into every slot. */
  color = new Color();

  _playback = new SkeletonPlayback();
  _events = new EventEmitter();
  _builtFrom: SkeletonAsset | null = null;
  _builtName: string | null = null;

  get armature(): ArmatureData | null {
    this.syncArmature();
    return this._playback.armature;
  }

  /** The animation playing or last played, "" for none. */
  get currentAnimation(): string {
    return this._playback.animationName;
  }

  get isPlaying(): boolean {
    return this._playback.isPlaying;
  }

  /** Seconds into the current pass, for posing. */
  get animationTime(): number {
    return this._playback.time;
  }

  override onLoad(): void {
    this.syncArmature();
  }

  /** Plays an animation from its start; false (and a log line) for a name the armature lacks. */
  playAnimation(name: string, playTimes = PLAY_TIMES_DEFAULT): boolean {
    this.syncArmature();
    if (this._playback.play(name, playTimes)) return true;
    log.warn(`ArmatureDisplay on "${this.node.name}": no animation "${name}" in armature "${this._playback.armature?.name ?? ''}"`);
    return false;
  }

  stop(): void {
    this._playback.stop();
  }

  addEventListener(type: PlaybackEvent, callback: (display: ArmatureDisplay) => void, target?: unknown): void {
    this._events.on(type, callback, target);
  }

  removeEventListener(type: PlaybackEvent, callback?: (display: ArmatureDisplay) => void, target?: unknown): void {
    this._events.off(type, callback, target);
  }

  override update(dt: number): void {
    this.syncArmature();
    this._playback.timeScale = this.timeScale;
    for (const event of this._playback.advance(dt)) this._events.emit(event, this);
  }

  /** Builds the armature again when the skeleton or the armature name changed. */
  private syncArmature(): void {
    if (this._builtFrom === this.dragonAsset && this._builtName === this.armatureName) return;
    this._builtFrom = this.dragonAsset;
    this._builtName = this.armatureName;
    const data = this.dragonAsset?.data;
    const armature = data ? (this.armatureName ? data.getArmature(this.armatureName) : data.defaultArmature) : null;
    if (data && !armature) log.warn(`ArmatureDisplay on "${this.node.name}": no armature "${this.armatureName}"`);
    this._playback.setArmature(armature);
    if (!armature) return;
    const box = armature.aabb;
    if (box.width > 0 && box.height > 0) {
      this.node.setSize(box.width, box.height);
      // The box is in the armature's space, y down from its origin; the node's anchor is that origin.
      this.node.setAnchor(-box.x / box.width, (box.y + box.height) / box.height);
    }
    const first = this.animationName || armature.defaultAnimation;
    if (first) this._playback.play(first, this.animationName ? this.playTimes : PLAY_TIMES_DEFAULT);
  }
}
