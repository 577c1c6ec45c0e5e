import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { TrapRow } from '../../data/config/config_trap_normal';
import { FrameComponent } from '../../frame/FrameComponent';
import type { TrapAttr } from './TrapAttr';

/** A trap left where a projectile struck. Traps have no behaviour yet: they only keep what made them. */
@registerComponent('TrapEntity')
export class TrapEntity extends FrameComponent {
  trapConfig: TrapRow | null = null;
  attr: TrapAttr | null = null;

  initConfig(row: TrapRow, attr: TrapAttr): void {
    this.trapConfig = row;
    this.attr = attr;
  }
}
