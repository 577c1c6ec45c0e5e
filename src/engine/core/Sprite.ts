import { Color } from './Color';
import { Component } from './Component';
import { registerComponent } from './ComponentRegistry';

/** A picture as plain state; the renderer draws it. */
@registerComponent('Sprite')
export class Sprite extends Component {
  /** A sprite-frame asset; null draws nothing. */
  spriteFrame: object | null = null;
  color = new Color();
}
