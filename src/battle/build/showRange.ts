import { Color } from '../../engine/core/Color';
import type { Node } from '../../engine/core/Node';
import type { BattleEntity } from '../entity/BattleEntity';

const YELLOW = new Color(255, 255, 0, 255);
const WHITE = new Color(255, 255, 255, 255);

/** A selected tower or special building is tinted yellow, any other white. */
export function rangeTint(show: boolean): Color {
  return show ? YELLOW : WHITE;
}

/** The range circle of a selected building, sized to its current range; none without range. */
export function showRangeCircle(view: BattleEntity, circle: Node | null, show: boolean): void {
  if (!circle) return;
  const round = view.getEntityData()?.battleAttr.attackRound ?? 0;
  circle.active = show && round > 0;
  if (circle.active) circle.setSize(2 * round, 2 * round);
}
