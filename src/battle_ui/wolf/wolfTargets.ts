import type { BattleEntityType } from '../../common/BattleEntityType';
import type { BattleEntityData } from '../../data/entity/BattleEntityData';
import { gameData } from '../../data/GameData';

const distance = (a: BattleEntityData, b: BattleEntityData) => Math.hypot(a.pos.x - b.pos.x, a.pos.y - b.pos.y);

/** Selectable records of the given kinds, in entity order. */
function candidates(kinds: readonly BattleEntityType[]): BattleEntityData[] {
  return gameData.getEntityListByTypeList(kinds).filter((record) => gameData.checkEntityCanSelect(record));
}

/**
 * The nearest selectable record of the kinds within `round` of the caster (at most `round` when
 * `inclusive`, else strictly nearer); the earlier in entity order on a tie.
 */
export function nearestTarget(caster: BattleEntityData, kinds: readonly BattleEntityType[], round: number, inclusive: boolean): BattleEntityData | undefined {
  let best: BattleEntityData | undefined;
  let bestDistance = Infinity;
  for (const record of candidates(kinds)) {
    const d = distance(caster, record);
    if ((inclusive ? d <= round : d < round) && d < bestDistance) [best, bestDistance] = [record, d];
  }
  return best;
}

/** Every selectable record of the kinds strictly within `round` of the caster, in entity order. */
export function areaTargets(caster: BattleEntityData, kinds: readonly BattleEntityType[], round: number): number[] {
  return candidates(kinds)
    .filter((record) => distance(caster, record) < round)
    .map((record) => record.id);
}

/** Records either side can hit, strictly within `radius` of the caster. */
export function hittableWithin(caster: BattleEntityData, radius: number, attackTypes: Parameters<typeof gameData.getEntityListByAttackType>[0]): BattleEntityData[] {
  return gameData.getEntityListByAttackType(attackTypes).filter((record) => distance(caster, record) < radius);
}
