import { Color } from './Color';
import { Component } from './Component';
import { registerComponent } from './ComponentRegistry';

/** A text label as plain state; the renderer draws it. */
@registerComponent('Label')
export class Label extends Component {
  string = '';
  /** A font asset; null means the default font. */
  font: object | null = null;
  fontSize = 24;
  lineHeight = 28;
  color = new Color();
}
