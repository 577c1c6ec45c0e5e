import type { ArmatureData, SkeletonAnimationData } from './DragonBonesData';

/** Tolerance for summed step times, so 60 steps of 1/60 s count as one second. */
const EPSILON = 1e-9;

/** Play count meaning "as often as the animation itself says". */
export const PLAY_TIMES_DEFAULT = -1;

export type PlaybackEvent = 'loopComplete' | 'complete';

/**
 * The play state of one armature: which animation runs, how far it is, and when it ends. It
 * runs on the time it is given (the engine's step), so the same sequence of completions
 * happens headless and in the browser; the renderer only poses the armature at `time`.
 */
export class SkeletonPlayback {
  /** Multiplies the time given to `advance`; 0 holds the animation, negative counts as 0. */
  timeScale = 1;

  private animation: SkeletonAnimationData | null = null;
  private playTimes = 0;
  /** Animation seconds since the play began. */
  private elapsed = 0;
  private passesDone = 0;
  private running = false;

  constructor(private armatureData: ArmatureData | null = null) {}

  get armature(): ArmatureData | null {
    return this.armatureData;
  }

  /** Switches the armature; whatever played stops. */
  setArmature(armature: ArmatureData | null): void {
    this.armatureData = armature;
    this.stop();
    this.animation = null;
  }

  /**
   * Plays an animation from its start. `playTimes` counts passes: 0 loops for ever,
   * PLAY_TIMES_DEFAULT takes the animation's own count. Yields false for an unknown name.
   */
  play(name: string, playTimes = PLAY_TIMES_DEFAULT): boolean {
    const animation = this.armatureData?.animations.get(name);
    if (!animation) return false;
    this.animation = animation;
    this.playTimes = playTimes < 0 ? animation.playTimes : Math.floor(playTimes);
    this.elapsed = 0;
    this.passesDone = 0;
    this.running = true;
    return true;
  }

  /** Holds the current pose; no completion follows. */
  stop(): void {
    this.running = false;
  }

  get isPlaying(): boolean {
    return this.running;
  }

  get animationName(): string {
    return this.animation?.name ?? '';
  }

  /** Seconds into the current pass, for posing. */
  get time(): number {
    const animation = this.animation;
    if (!animation) return 0;
    if (this.playTimes > 0 && this.passesDone >= this.playTimes) return animation.duration;
    return animation.duration > 0 ? this.elapsed - this.passesDone * animation.duration : 0;
  }

  /** Moves the play on by `dt` engine seconds and gives the events that fell into the step. */
  advance(dt: number): PlaybackEvent[] {
    const animation = this.animation;
    if (!this.running || !animation) return [];
    this.elapsed += dt * Math.max(0, this.timeScale);

    const events: PlaybackEvent[] = [];
    const duration = animation.duration;
    const finite = this.playTimes > 0;
    if (duration <= 0) {
      // A single pose: a counted play ends at its first step, a loop never wraps.
      if (finite) this.finish(events);
      return events;
    }
    while (this.elapsed + EPSILON >= (this.passesDone + 1) * duration) {
      this.passesDone++;
      events.push('loopComplete');
      if (finite && this.passesDone >= this.playTimes) {
        this.finish(events);
        break;
      }
    }
    return events;
  }

  private finish(events: PlaybackEvent[]): void {
    this.passesDone = this.playTimes;
    this.running = false;
    events.push('complete');
  }
}
