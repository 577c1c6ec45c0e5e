import { FrameComponent } from '../../frame/FrameComponent';

/**
 * A behaviour whose check runs on the component's ticks, once more than `tickMax` milliseconds
 * have been counted since the last one.
 */
export class PeriodicCheck extends FrameComponent {
  /** Milliseconds counted towards the next check. */
  tick = 0;
  tickMax = 0;

  override async onShowBefore(): Promise<void> {
    this.setTickTimer((dt) => this.onAiUpdate(dt));
  }

  onAiUpdate(dt: number): void {
    this.tick += dt * 1000;
    if (this.tick <= this.tickMax) return;
    this.tick = 0;
    this.checkUpdate();
  }

  /** The periodic check. */
  checkUpdate(): void {}
}
