import { Component } from '../Component';
import { registerComponent } from '../ComponentRegistry';
import type { Node } from '../Node';

/** A bar whose `bar` node is sized to `progress` (0 to 1) of `totalLength` along x. */
@registerComponent('ProgressBar')
export class ProgressBar extends Component {
  bar: Node | null = null;
  totalLength = 100;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }

  set progress(value: number) {
    this._progress = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
    this.bar?.setSize(this.totalLength * this._progress, this.bar.size.height);
  }
}
