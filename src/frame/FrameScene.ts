import { registerComponent } from '../engine/core/ComponentRegistry';
import { Engine } from '../engine/core/Engine';
import type { Prefab } from '../engine/core/Prefab';
import { FrameComponent, type FrameArgs } from './FrameComponent';

/** Name of the overlay that covers the screen across a scene switch. */
export const RELOAD_NODE = 'ReloadNode';

/**
 * Base of the component at the root of a scene. It switches scenes and keeps a covering
 * overlay on screen until the next scene's root has finished its start-up.
 */
@registerComponent('FrameScene')
export class FrameScene extends FrameComponent {
  /** The overlay layout shown across a scene switch ("场景数据节点"), or none. */
  reloadPrefab: Prefab | null = null;

  /** Puts up the overlay (when there is one) and switches to the scene of that name. */
  async loadScene(name: string): Promise<boolean> {
    const scene = this.node.scene;
    let overlay = null;
    if (this.reloadPrefab && scene) {
      overlay = this.reloadPrefab.instantiate();
      overlay.name = RELOAD_NODE;
      overlay.persistent = true;
      scene.addChild(overlay);
    }
    const switched = await Engine.current.loadScene(name);
    // A failed switch must not leave the screen covered for good.
    if (!switched) overlay?.destroy();
    return switched;
  }

  /** Takes down the overlay that the previous scene carried over. */
  override async onShowEnd(args: FrameArgs): Promise<void> {
    const overlay = this.node.scene?.getChildByName(RELOAD_NODE);
    if (!overlay) return;
    overlay.persistent = false;
    overlay.destroy();
  }

  /** Ends the game loop. */
  closeGame(): void {
    Engine.current.end();
  }
}
