import { buildingTables } from './checkChains';
import { DataIndex, ints, type Row } from './DataIndex';

/** Buildings that take one of a room's build slots. */
const slotTables = new Set(['power', 'tower', 'special_build']);

interface Target {
  table: string;
  row: Row;
  id: number;
}

/**
 * Computer build plans: every step can be built inside one room: it fits the room's slots
 * and the group limits, finds each level's condition among its own buildings, and keeps a
 * mine when it pays stone.
 */
export function checkPlans(ix: DataIndex, roomSlots: number): void {
  ix.eachRow('robot', (row, id) => ix.ref('robot', id, 'build', row.build, 'ai_build', true));
  ix.eachRow('ai_build', (row, id) => ix.refs('ai_build', id, 'params', row.params, 'ai_role_build'));
  ix.eachRow('ai_role_build', (row, id) => {
    const targets: Target[] = [];
    for (const target of ints(row.build_list)) {
      const found = buildingTables.find((name) => ix.table(name).has(target));
      if (!found) ix.problem('ai_role_build', id, 'build_list', `${target} is not a row of any building table`);
      else targets.push({ table: found, row: ix.table(found).get(target)!, id: target });
    }
    if (targets.length === 0) return ix.problem('ai_role_build', id, 'build_list', 'the step names no building');
    const report = (message: string) => ix.problem('ai_role_build', id, 'build_list', message);
    checkRoom(ix, targets, roomSlots, report);
    checkStepEconomy(ix, targets, report);
  });
}

/** The levels a target climbs through, from level 1 up to the target itself. */
const climb = (ix: DataIndex, t: Target): number[] => ix.chainOf(t.table, t.id).slice(0, (t.row.level as number) ?? 1);

function checkRoom(ix: DataIndex, targets: Target[], roomSlots: number, report: (message: string) => void): void {
  const slots = targets.filter((t) => slotTables.has(t.table)).length;
  if (slots > roomSlots) report(`the step needs ${slots} build slots; a room has ${roomSlots}`);
  const perGroup = new Map<number, number>();
  for (const t of targets) if (typeof t.row.group === 'number') perGroup.set(t.row.group, (perGroup.get(t.row.group) ?? 0) + 1);
  for (const [group, count] of perGroup) {
    const max = (ix.table('build_group').get(group)?.max as number | undefined) ?? 0;
    if (count > max) report(`the step wants ${count} buildings of group ${group}, which allows ${max}`);
  }
}

function checkStepEconomy(ix: DataIndex, targets: Target[], report: (message: string) => void): void {
  const rowOf = (t: Target, level: number) => ix.table(t.table).get(level);
  // Stone comes only from the room's own mines: a step that pays stone must keep one.
  const paysStone = targets.some((t) => climb(ix, t).some((level) => (ints(rowOf(t, level)?.need)[1] ?? 0) > 0));
  const makesStone = targets.some((t) => ints(t.row.attr_make)[1] === 2);
  if (paysStone && !makesStone) report('the step pays stone but keeps no building that makes stone');
  // Every level on the way to a target needs its condition from the step's own buildings.
  const provided = new Set(targets.flatMap((t) => climb(ix, t).flatMap((level) => ints(rowOf(t, level)?.condition))));
  for (const t of targets) {
    for (const level of climb(ix, t).slice(1)) {
      const needed = rowOf(t, level)?.need_condition;
      if (typeof needed === 'number' && needed > 0 && !provided.has(needed)) {
        report(`${t.id} needs condition ${needed} on the way, which no building of the step provides`);
      }
    }
  }
}
