import type { Node } from '../../engine/core/Node';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { gameData } from '../../data/GameData';

/** The live werewolf's record when it stands within `radius` points of the node, else nothing. */
export function wolfWithin(node: Node, radius: number): WolfEntityData | undefined {
  const wolf = gameData.getEntity(gameData.wolfId) as WolfEntityData | undefined;
  if (!wolf) return undefined;
  const { x, y } = node.position;
  return Math.hypot(wolf.pos.x - x, wolf.pos.y - y) <= radius ? wolf : undefined;
}
