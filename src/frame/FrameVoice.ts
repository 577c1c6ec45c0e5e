import type { AudioAsset } from '../engine/core/assets/AudioAsset';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { FrameComponent } from './FrameComponent';

/** An editor holder of a music clip; it does nothing when it starts. */
@registerComponent('FrameVoice')
export class FrameVoice extends FrameComponent {
  bgMusic: AudioAsset | null = null;
  auto = false;
}
