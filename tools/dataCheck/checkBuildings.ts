/*
 * Checks the building tables and the build menu against the tables they refer to, then judges each
 * level chain as a whole: conditions that can be met, one group throughout, and plausible costs
 * and refunds. Every finding is added to the problem list of the shared DataIndex. The chain rules
 * read `ix.chains`, so checkChains has to run first; without it the group and cost checks would
 * have nothing to visit and would pass silently.
 */
import { buildingTables } from './checkChains';
import { DataIndex, ints } from './DataIndex';

/** Effect classes that a special building's `auto` may name, with the layout of their values. */
const autoLayouts: Record<string, 'buff' | 'percentBuff'> = {
  AutoSpecialDoorThorns: 'buff',
  AutoSpecialRepair: 'buff',
  AutoSpecialRoundBuff: 'buff',
  AutoSpecialSteal: 'buff',
  AutoSpecialWolfBuff: 'buff',
  AutoSpecialDoorDefend: 'percentBuff',
  AutoSpecialListen: 'percentBuff',
  AutoSpecialWolfBlood: 'percentBuff',
};

/** Tables a build menu entry's `tower_type` names. */
const menuTables: Record<number, string> = { 1: 'tower', 2: 'power', 3: 'special_build' };

/** References of the building tables, and the rules that make every chain climbable and fair. */
export function checkBuildings(ix: DataIndex): void {
  for (const name of buildingTables) {
    ix.eachRow(name, (row, id) => {
      ix.ref(name, id, 'next', row.next, name);
      // Here 0 means that no condition is needed; in the other columns of this loop 0 would have
      // to be a real row. An absent value is accepted in all of them, which lets a top level leave
      // out `next`.
      ix.ref(name, id, 'need_condition', row.need_condition, 'build_condition', true);
      ix.refs(name, id, 'condition', row.condition, 'build_condition');
      ix.ref(name, id, 'group', row.group, 'build_group');
    });
  }
  ix.eachRow('tower', (row, id) => ix.ref('tower', id, 'bullet', row.bullet, 'bullect'));
  ix.eachRow('door', (row, id) => ix.ref('door', id, 'time_buff', ints(row.time_buff)[1], 'buff'));
  ix.eachRow('special_build', (row, id) => {
    // `auto` holds the class name followed by its numbers. With layout buff the first number is
    // the buff id, as in [AutoSpecialRepair, 7]; with percentBuff a percentage comes first, so
    // [AutoSpecialListen, 30, 7] means 30 percent and buff 7.
    const [name, ...values] = row.auto as [string, ...number[]];
    const layout = autoLayouts[name];
    if (!layout) return ix.problem('special_build', id, 'auto', `${name} is not an effect class`);
    // Written as a negated range so that a missing percentage, for which both comparisons are
    // false, is reported too.
    if (layout === 'percentBuff' && !(values[0] >= 0 && values[0] <= 100)) ix.problem('special_build', id, 'auto', `percent ${values[0]} is not 0..100`);
    ix.ref('special_build', id, 'auto', layout === 'buff' ? values[0] : values[1], 'buff');
  });
  ix.eachRow('build_list', (row, id) => {
    const target = menuTables[row.tower_type as number];
    if (!target) return ix.problem('build_list', id, 'tower_type', `${row.tower_type} names no building table`);
    ix.ref('build_list', id, 'tower_id', row.tower_id, target);
    // A menu entry has to start a chain. An id that names no row has no level either, so it is
    // reported both here and by the reference check.
    if (ix.table(target).get(row.tower_id as number)?.level !== 1) ix.problem('build_list', id, 'tower_id', `${row.tower_id} is not a first level`);
  });
  checkConditionsReachable(ix);
  for (const name of buildingTables) {
    // All members of a chain map to the same array object, so the Set reduces them to one visit
    // per chain.
    for (const chain of new Set(ix.chains.get(name)?.values() ?? [])) {
      checkOneGroup(ix, name, chain);
      checkCosts(ix, name, chain);
    }
  }
}

/** Each needed condition is provided by a level of another chain, or a lower level of its own. */
function checkConditionsReachable(ix: DataIndex): void {
  // Maps each condition to all the rows that provide it, over all building tables, because a
  // condition may come from a different kind of building.
  const providers = new Map<number, { table: string; id: number }[]>();
  for (const name of buildingTables) {
    ix.eachRow(name, (row, id) => {
      for (const c of ints(row.condition)) providers.set(c, [...(providers.get(c) ?? []), { table: name, id }]);
    });
  }
  for (const name of buildingTables) {
    ix.eachRow(name, (row, id) => {
      const needed = row.need_condition;
      if (typeof needed !== 'number' || needed === 0) return;
      const chain = ix.chainOf(name, id);
      // Drops providers in the row's own chain that stand at its level or above, since they cannot
      // exist before it. In a chain 101, 102, 103, row 102 may rely on 101 but not on 102 or 103.
      // Providers in other chains count at any level.
      const usable = (providers.get(needed) ?? []).filter((p) => !(p.table === name && chain.includes(p.id) && chain.indexOf(p.id) >= chain.indexOf(id)));
      if (usable.length === 0) ix.problem(name, id, 'need_condition', `condition ${needed} is provided by no level that can stand before this one`);
    });
  }
}

/** A building's group is counted at its first level and released at its current one. */
function checkOneGroup(ix: DataIndex, name: string, chain: number[]): void {
  const group = ix.table(name).get(chain[0])?.group;
  for (const id of chain.slice(1)) {
    const own = ix.table(name).get(id)?.group;
    if (own !== group) ix.problem(name, id, 'group', `group ${own} differs from group ${group} of the chain's first level`);
  }
}

/** Costs rise along a chain; a refund stays below what was paid up to its level. */
function checkCosts(ix: DataIndex, name: string, chain: number[]): void {
  const sum = (cost: unknown) => ints(cost).reduce((a, b) => a + b, 0);
  // Running totals of the two parts of `need`, covering all levels up to and including the current
  // one.
  const paid = [0, 0];
  chain.forEach((id, i) => {
    const row = ix.table(name).get(id)!;
    const need = ints(row.need);
    paid[0] += need[0] ?? 0;
    paid[1] += need[1] ?? 0;
    // The comparison starts at the third level, so the second may cost less than the first. Both
    // parts are added together, and equal costs pass.
    if (i >= 2 && sum(row.need) < sum(ix.table(name).get(chain[i - 1])!.need)) ix.problem(name, id, 'need', 'costs less than the level before it');
    const back = ints(row.dismantle);
    // Neither part may exceed what was paid of it, and a refund above zero must total less than
    // the whole payment. After levels costing [10, 0] and [20, 5], 30 and 5 are paid: [30, 4]
    // passes, [30, 5] returns everything and fails, and [31, 0] fails on its first part.
    if (back.length === 2 && (back[0] > paid[0] || back[1] > paid[1] || (back[0] + back[1] > 0 && back[0] + back[1] >= paid[0] + paid[1]))) {
      ix.problem(name, id, 'dismantle', `refund [${back}] is not below the [${paid}] paid`);
    }
  });
}
