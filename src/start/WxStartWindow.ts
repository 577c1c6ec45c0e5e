import { registerComponent } from '../engine/core/ComponentRegistry';
import { StartWindow } from './StartWindow';

/** The loading window of the WeChat build: the platform itself offers the update, so a refused version stops silently. */
@registerComponent('WxStartWindow')
export class WxStartWindow extends StartWindow {}
