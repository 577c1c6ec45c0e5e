import { Component } from '../Component';
import { registerComponent } from '../ComponentRegistry';

/** Clips the node's children to its rectangle, for drawing and for touches alike. */
@registerComponent('Mask')
export class Mask extends Component {}
