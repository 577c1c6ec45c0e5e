import { Component } from '../Component';
import { registerComponent } from '../ComponentRegistry';

/** Swallows every touch that lands inside its node, so nothing below it gets the touch. */
@registerComponent('InputBlocker')
export class InputBlocker extends Component {}
