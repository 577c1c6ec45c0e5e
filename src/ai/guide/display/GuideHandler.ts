import { registerComponent } from '../../../engine/core/ComponentRegistry';
import type { Prefab } from '../../../engine/core/Prefab';
import { gameData } from '../../../data/GameData';
import { GuideState } from '../../../data/ai/AiRoleData';
import type { GuideStepData } from '../../../data/GuideStepData';
import { GuideDisplay } from './GuideDisplay';
import { GuideTouch } from './GuideTouch';
import { instantiateOn } from './instantiateOn';

/**
 * Sits on something the tutorial may ask the player to touch (a map object, a task row, a menu
 * row). While a step of one of its events is shown it carries the finger hint, and a touch on it
 * finishes those events' steps. Looks again every half second.
 */
@registerComponent('GuideHandler')
export class GuideHandler extends GuideDisplay {
  /** The events whose shown steps point here. */
  events: string[] = [];
  /** The finger hint layout. */
  touchPrefab: Prefab | null = null;
  /** Which steps this host stands for: "" any step of its events, else a step's key or its match key. */
  handlerKey = '';

  _listening = false;

  protected get refreshPeriod(): number {
    return 0.5;
  }

  /** The hosts call this once they know what they stand for. */
  setHanderKey(key: string): void {
    this.handlerKey = key;
  }

  refresh(): void {
    const step = this.shownStep();
    const mine = !!step && (this.handlerKey === '' || this.handlerKey === step.key || this.handlerKey === step.matchKey);
    const finger = this.node.children.find((child) => child.getComponent(GuideTouch));
    // a recycled list row that now stands for another building loses the finger too
    if (!mine) finger?.destroy();
    else if (!finger && this.touchPrefab) instantiateOn(this.node, this.touchPrefab);
    // a touch counts even where the finger is not shown: any free slot finishes the slot step
    if (step && !this._listening) this.node.on('touch-start', this.onGuideTouch, this);
    if (!step && this._listening) this.node.off('touch-start', this.onGuideTouch, this);
    this._listening = !!step;
  }

  onGuideTouch(): void {
    gameData.finishGuideEvent(this.events, this.handlerKey);
    this.refresh();
  }

  /** The first shown step of each event; of several events, the last one's. */
  private shownStep(): GuideStepData | undefined {
    let shown: GuideStepData | undefined;
    for (const event of this.events) {
      const step = gameData.guideData.get(event)?.find((s) => s.state === GuideState.show);
      if (step) shown = step;
    }
    return shown;
  }
}
