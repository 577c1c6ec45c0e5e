import { registerComponent } from '../engine/core/ComponentRegistry';
import { Engine } from '../engine/core/Engine';
import { APP_SCENE, StartEnter } from './StartEnter';

/** The launch scene of the WeChat build: it switches without the entering overlay. */
@registerComponent('WxScene')
export class WxScene extends StartEnter {
  protected override async switchScene(): Promise<void> {
    await Engine.current.loadScene(APP_SCENE);
  }
}
