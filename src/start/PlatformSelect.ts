import { registerComponent } from '../engine/core/ComponentRegistry';
import { StartPlatformSelect } from './StartPlatformSelect';

/** The chooser the launch scene's layout carries. */
@registerComponent('PlatformSelect')
export class PlatformSelect extends StartPlatformSelect {}
