import { Component } from '../Component';
import { registerComponent } from '../ComponentRegistry';
import { Toggle, type ToggleGroupLike } from './Toggle';

/** Keeps at most one of the toggles on its node's children checked. */
@registerComponent('ToggleGroup')
export class ToggleGroup extends Component implements ToggleGroupLike {
  allowSwitchOff = false;

  get toggles(): Toggle[] {
    return this.node.children.map((c) => c.getComponent(Toggle)).filter((t): t is Toggle => !!t);
  }

  onChecked(toggle: Toggle): void {
    for (const other of this.toggles) if (other !== toggle && other.isChecked) other.setChecked(false, true);
  }
}
