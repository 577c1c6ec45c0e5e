import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/ComponentRegistry';

/** Marks the root of a finger hint, so that its host can find it again. */
@registerComponent('GuideTouch')
export class GuideTouch extends Component {}
