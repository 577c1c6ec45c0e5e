import { BattleEntityType } from '../../common/BattleEntityType';
import { AiDataType, type AiWolfData } from '../../data/ai/AiWolfData';
import type { BattleEntityData } from '../../data/entity/BattleEntityData';
import type { BuildEntityData } from '../../data/entity/BuildEntityData';
import type { WolfEntityData } from '../../data/entity/WolfEntityData';
import { AiBaseAction } from '../engine/AiBaseAction';
import { AiTool } from './AiTool';

/**
 * Base of the werewolf's target searches: a found record becomes the target and its owner the
 * target's owner; when nothing is found the old target stays.
 */
export abstract class WolfSearchAction extends AiBaseAction {
  /** The record to aim at; `wolf` is missing when the werewolf's record is gone. */
  protected abstract search(wolf: WolfEntityData | undefined): BattleEntityData | undefined;

  async runState(_flag: boolean, data: AiWolfData): Promise<boolean> {
    const target = this.search(AiTool.getWolf());
    if (!target) return false;
    data.setPublicData(AiDataType.SearchTarget, target.id);
    data.setPublicData(AiDataType.SearchTargetOwner, targetOwner(target));
    return true;
  }
}

/** A villager owns itself, a building its owner; a blood pool has none. */
function targetOwner(target: BattleEntityData): number {
  if (target.type === BattleEntityType.player) return target.id;
  return (target as Partial<BuildEntityData>).ownerId ?? 0;
}

/** The nearest reachable target of one type. */
export abstract class WolfSearchNearAction extends WolfSearchAction {
  protected abstract readonly targetType: BattleEntityType;

  protected search(wolf: WolfEntityData | undefined): BattleEntityData | undefined {
    return wolf && AiTool.searchTargetMinRound(wolf, this.targetType);
  }
}

/** A random reachable target of one type. */
export abstract class WolfSearchRandomAction extends WolfSearchAction {
  protected abstract readonly targetType: BattleEntityType;

  protected search(wolf: WolfEntityData | undefined): BattleEntityData | undefined {
    return wolf && AiTool.searchRandomTarget(wolf, this.targetType);
  }
}

/** Doors still standing, in list order: a destroyed door would fail every target check. */
export function standingDoors(all: readonly BattleEntityData[]): BuildEntityData[] {
  return all.filter((e) => e.type === BattleEntityType.door && !e.destory) as BuildEntityData[];
}
