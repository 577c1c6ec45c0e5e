import { registerComponent } from '../engine/core/ComponentRegistry';
import { APP_SCENE, StartEnter } from './StartEnter';

/** The launch scene of the native and browser builds; the entering overlay covers the switch. */
@registerComponent('NormalScene')
export class NormalScene extends StartEnter {
  protected override async switchScene(): Promise<void> {
    await this.loadScene(APP_SCENE);
  }
}
