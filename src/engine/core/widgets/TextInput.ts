import { Color } from '../Color';
import { Component } from '../Component';
import { registerComponent } from '../ComponentRegistry';

/**
 * A text field as plain state. The host's text-entry overlay edits `string` and calls
 * `endEditing()`, which emits "editing-did-ended" on the node with this component.
 */
@registerComponent('TextInput')
export class TextInput extends Component {
  /** The host's text entry; a tap on the field hands it over. Headless runs have none. */
  static editor: ((field: TextInput) => void) | null = null;

  string = '';
  placeholder = '';
  /** 0 for no limit. */
  maxLength = 0;
  /** Shows stars instead of the text (passwords). */
  password = false;
  fontSize = 24;
  fontColor = new Color(59, 42, 26);

  /** Sets the text, cut to `maxLength`. */
  setText(text: string): void {
    this.string = this.maxLength > 0 ? [...text].slice(0, this.maxLength).join('') : text;
  }

  /** Input calls this when a tap ends on the field. */
  click(): void {
    TextInput.editor?.(this);
  }

  endEditing(): void {
    this.node.emit('editing-did-ended', this);
  }
}
