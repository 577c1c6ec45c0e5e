import { Component } from '../Component';
import { registerComponent } from '../ComponentRegistry';
import type { Node } from '../Node';

/**
 * A switch: a click flips `isChecked` (or, inside a toggle group, checks it), shows the
 * `checkMark` node while checked and emits "toggle" on its node with itself.
 */
@registerComponent('Toggle')
export class Toggle extends Component {
  checkMark: Node | null = null;
  interactable = true;
  private _checked = false;

  get isChecked(): boolean {
    return this._checked;
  }

  set isChecked(value: boolean) {
    this.setChecked(value, true);
  }

  /** Sets the state; `notify` emits "toggle" when it changed. */
  setChecked(value: boolean, notify: boolean): void {
    if (this.checkMark) this.checkMark.active = value;
    if (value === this._checked) return;
    this._checked = value;
    if (value) this.group()?.onChecked(this);
    if (notify) this.node.emit('toggle', this);
  }

  override onLoad(): void {
    if (this.checkMark) this.checkMark.active = this._checked;
  }

  /** Input calls this when a click ends inside the toggle. */
  click(): void {
    if (!this.interactable || !this.enabledInHierarchy) return;
    const group = this.group();
    if (group && this._checked && !group.allowSwitchOff) return;
    this.isChecked = !this._checked;
  }

  private group(): ToggleGroupLike | null {
    return (this.node.parent?.getComponent('ToggleGroup') as ToggleGroupLike | null) ?? null;
  }
}

/** What a toggle needs of the group on its parent. */
export interface ToggleGroupLike {
  allowSwitchOff: boolean;
  onChecked(toggle: Toggle): void;
}
