import { Component } from '../Component';
import { registerComponent } from '../ComponentRegistry';

/** The opacity of a node's whole subtree, 0 to 255; the renderer multiplies it down the tree. */
@registerComponent('UIOpacity')
export class UIOpacity extends Component {
  opacity = 255;
}
