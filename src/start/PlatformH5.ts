import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Prefab } from '../engine/core/Prefab';
import { ServerSelect } from './ServerSelect';
import { StartPlatformInfo } from './StartPlatformInfo';

/** The general handler: the environment and channel come from its server-select layout. */
@registerComponent('PlatformH5')
export class PlatformH5 extends StartPlatformInfo {
  selectPre: Prefab | null = null;

  override onLoad(): void {
    const select = this.selectPre?.instantiate().getComponent(ServerSelect) as ServerSelect | null;
    if (select) this.onSelectPlatform(select.select, select.selectChannel);
  }
}
