import { registerComponent } from '../engine/core/ComponentRegistry';
import { FrameComponent, type FrameArgs } from './FrameComponent';

/**
 * Base of the window classes. Its start-up arguments are the array given to `startWindow`;
 * unlike a plain component's they are kept, so all three start-up hooks get them.
 */
@registerComponent('FrameWindow')
export class FrameWindow extends FrameComponent {
  arguments: any = {};

  setArguments(args: any): void {
    this.arguments = args;
  }

  override getArgs(): FrameArgs {
    return this.arguments;
  }

  closeWin(): void {
    this.node.destroy();
  }
}
