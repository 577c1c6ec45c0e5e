import { registerComponent } from '../../engine/core/ComponentRegistry';
import { TrapEntity } from './TrapEntity';

/** The ordinary trap. Its tick is where a trap's behaviour will go; for now it does nothing. */
@registerComponent('TrapNormal')
export class TrapNormal extends TrapEntity {
  override async onShow(): Promise<void> {
    this.setTickTimer(() => {});
  }
}
