import { Color } from './Color';
import { Component } from './Component';
import { registerComponent } from './ComponentRegistry';

/** A picture as plain state; the renderer draws it. */
@registerComponent('Sprite')
export class Sprite extends Component {
  /** A sprite-frame asset; null draws nothing. */
  spriteFrame: object | null = null;
  color = new Color();
  /**
   * Nine-slice borders in picture pixels (left, right, top, bottom): the corners keep their
   * size and the edges stretch, so one rounded picture serves every panel size. All 0
   * stretches the whole picture over the node's size.
   */
  border = [0, 0, 0, 0];
}
