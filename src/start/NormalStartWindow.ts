import { registerComponent } from '../engine/core/ComponentRegistry';
import { StartWindow } from './StartWindow';

export const UPDATE_NEEDED = '版本不匹配, 请更新最新版本';

/** The loading window of the native and browser builds: a refused version says so. */
@registerComponent('NormalStartWindow')
export class NormalStartWindow extends StartWindow {
  protected override onVersionRefused(): void {
    this.setError(UPDATE_NEEDED);
  }
}
