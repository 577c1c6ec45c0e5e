import type { LayoutAsset } from '../../engine/core/assets/LayoutAsset';
import type { Node } from '../../engine/core/Node';
import type { WolfCardFace } from './WolfCardFace';

/** Space between the centres of two faces in a row of offers. */
const FACE_SPACING = 300;

/** Empties the row and lays one face per card id across it, centred, in list order. */
export function showCardRow(row: Node | null, prefab: LayoutAsset | null, cardIds: readonly number[], face: new () => WolfCardFace): void {
  if (!row || !prefab) return;
  for (const child of row.children.slice()) child.destroy();
  cardIds.forEach((id, i) => {
    const node = prefab.instantiate();
    node.setPosition((i - (cardIds.length - 1) / 2) * FACE_SPACING, 0);
    row.addChild(node);
    node.getComponent(face)?.init(id);
  });
}
