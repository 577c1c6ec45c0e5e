/*
 * Follows the `next` links of each levelled table from its level 1 rows, reports broken chains and
 * stores the result in `ix.chains`. DataIndex.chainOf answers from that store, so this has to run
 * before the building, plan and unit checks that call it. Skills are then checked against their
 * chain's head and their effect table.
 */
import { DataIndex, type Row } from './DataIndex';

export const buildingTables = ['bed', 'door', 'power', 'tower', 'special_build'] as const;
const chainTables = [...buildingTables, 'skill', 'wolf'] as const;

/** The effect table of each skill kind (`useType`). */
const effectTables: Record<number, string> = {
  1: 'role_skill',
  2: 'role_telent',
  11: 'wolf_skill',
  12: 'wolf_passive_skill',
  13: 'wolf_lock_skill',
  14: 'wolf_skill',
  101: 'passive_telent',
};

/** Level chains: one head at level 1, consecutive levels, no cycles, no row outside a chain. */
export function checkChains(ix: DataIndex): void {
  for (const name of chainTables) ix.chains.set(name, chainsOf(ix, name));
  ix.eachRow('skill', (row, id) => {
    // A row outside every chain has no head; chainsOf has already reported it, so it is not
    // reported again here.
    const head = ix.chainOf('skill', id)[0];
    if (head !== undefined && row.base_skill !== head) ix.problem('skill', id, 'base_skill', `${row.base_skill} is not the first level ${head} of its chain`);
    const effect = effectTables[row.useType as number];
    if (!effect) return ix.problem('skill', id, 'useType', `${row.useType} is not a skill kind`);
    // A skill and its effect row share the same id.
    if (!ix.table(effect).has(id)) ix.problem('skill', id, 'useType', `the skill has no row in ${effect}`);
  });
}

function chainsOf(ix: DataIndex, name: string): Map<number, number[]> {
  const byId = ix.table(name);
  const chains = new Map<number, number[]>();
  const reached = new Set<number>();
  const pointedBy = new Map<number, number>();
  for (const [id, row] of byId) {
    if (typeof row.next !== 'number') continue;
    if (pointedBy.has(row.next)) ix.problem(name, id, 'next', `${row.next} is also the next level of ${pointedBy.get(row.next)}`);
    pointedBy.set(row.next, id);
  }
  for (const [head, row] of byId) {
    if (row.level !== 1) continue;
    if (pointedBy.has(head)) ix.problem(name, head, 'level', `level 1 row is the next level of ${pointedBy.get(head)}`);
    const chain: number[] = [];
    let at: Row | undefined = row;
    let id = head;
    while (at) {
      // Besides reporting the fault, this ends a walk that would otherwise never stop.
      if (chain.includes(id)) {
        ix.problem(name, id, 'next', 'the chain runs in a cycle');
        break;
      }
      chain.push(id);
      reached.add(id);
      // The row is already in the chain, so the chain's length is the level it should have: the
      // third row must be level 3.
      if (at.level !== chain.length) ix.problem(name, id, 'level', `level ${at.level} follows level ${chain.length - 1}`);
      if (typeof at.next !== 'number') break;
      id = at.next;
      at = byId.get(id);
    }
    // Members share one array, so a change made through one id would show for all of them.
    for (const member of chain) chains.set(member, chain);
  }
  // Catches, for instance, a level 2 row that nothing points to, or a ring without a level 1 row.
  for (const id of byId.keys()) if (!reached.has(id)) ix.problem(name, id, 'level', 'the row belongs to no chain starting at level 1');
  return chains;
}
