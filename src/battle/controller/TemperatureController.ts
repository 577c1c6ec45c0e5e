import { registerComponent } from '../../engine/core/ComponentRegistry';
import { FrameComponent } from '../../frame/FrameComponent';

/** A battle controller slot kept for layouts that name it; it does nothing. */
@registerComponent('TemperatureController')
export class TemperatureController extends FrameComponent {}
