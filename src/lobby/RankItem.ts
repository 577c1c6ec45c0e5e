import { registerComponent } from '../engine/core/ComponentRegistry';
import { FrameComponent } from '../frame/FrameComponent';

/** A ranking row; no ranking data exists, so it keeps its layout's texts. */
@registerComponent('RankItem')
export class RankItem extends FrameComponent {
  initConfig(item: number): void {}
}
